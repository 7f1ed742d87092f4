// The live-chat launcher.
import { palette } from './palette';

/**
 * The two text entries set no colour, so they need `whiteZopim` beside them to be readable on the
 * dark box. That box is black at 30% opacity, so the brand colour of the container shows through
 * it as a darker shade.
 */
export const zopimStyles = () => ({
  containerZopim: { flex: 1, backgroundColor: palette.brand },
  zopimEle: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  boxZopim: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 6,
    paddingVertical: 25,
    paddingHorizontal: 30,
    alignItems: 'center' as const,
    width: '75%' as const,
  },
  text1Zopim: { fontSize: 22, fontWeight: 'bold' as const, letterSpacing: 1 },
  text2Zopim: { fontSize: 15, marginTop: 4, marginBottom: 20 },
  btnChatZopim: { borderWidth: 1, borderColor: palette.white, borderRadius: 20, paddingVertical: 9, paddingHorizontal: 26 },
  whiteZopim: { color: palette.white },
});
