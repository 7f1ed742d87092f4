// A web page inside the app: its top bar and note band.
import { defineStyles } from '../shell/styles/defineStyles';
import { palette } from '../shell/styles/palette';

/**
 * The back arrow and the empty text at the right are both 30 wide, which centres the flexible
 * heading between them; change one width and the other has to follow. webEmbed takes the height
 * left under the bar and the note. offlineOverEmbed needs its solid background, since the page
 * beneath it stays mounted and would otherwise show through.
 */
export const WebPageStyles = defineStyles({
  containerEmbed: { flex: 1, backgroundColor: palette.white },
  topBarEmbed: {
    height: 56,
    backgroundColor: palette.brand,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 16,
    paddingRight: 30,
    elevation: 6,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  backEmbed: { width: 30 },
  headingEmbed: { flex: 1, textAlign: 'center' as const, fontWeight: 'bold' as const, fontSize: 16, color: palette.white },
  enableInfoWrapperEmbed: { width: 30, fontSize: 12, color: palette.white },
  KetWrapperEmbed: { backgroundColor: palette.brand, paddingHorizontal: 16, paddingBottom: 10 },
  textKetWrapperEmbed: { color: palette.white, fontSize: 15 },
  webEmbed: { flex: 1 },
  /** The offline view over a page kept loaded beneath it. */
  offlineOverEmbed: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, zIndex: 1, backgroundColor: palette.white },
});
