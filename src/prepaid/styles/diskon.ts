// Discount vouchers: the banner, the picture cards and the sample voucher page.
import { palette } from '../../shell/styles/palette';

/**
 * Discount voucher styles, built from the window width W that the style index passes in. The
 * banner spans all of W, while a card is W - 18 wide and centred, which leaves 9 free on either
 * side: at 360 the card is 342. The card's hidden overflow clips its full-width picture to the
 * rounded corners, so dropping it would let the picture's square corners show.
 */
export const diskonStyles = (W: number) => ({
  diskonBXStyle: { flex: 1, backgroundColor: palette.page },
  diskonBanner: { width: W, height: 120 },
  diskonCard: { width: W - 18, alignSelf: 'center' as const, backgroundColor: palette.white, borderRadius: 4, borderWidth: 1, borderColor: palette.border, marginTop: 10, overflow: 'hidden' as const },
  diskonCardImage: { width: '100%' as const, height: 120, backgroundColor: palette.band },
  hrefTVDetail: { padding: 10 },
  bxRwdPLData: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginTop: 8 },
  imageOutlineRWDVD: { width: 20, height: 20 },
  diskonList: { paddingBottom: 10 },
  // the sample voucher page
  labelFormSmallRWDetail: { color: palette.label, fontSize: 12 },
  diskonHeadline: { color: palette.heading, fontSize: 17, fontWeight: 'bold' as const, marginTop: 6, lineHeight: 23 },
  imageOutlineRWDVDdetail: { width: 22, height: 22 },
  diskonTukar: { backgroundColor: palette.success, borderRadius: 6, paddingVertical: 10, alignItems: 'center' as const, marginTop: 12 },
  diskonTukarText: { color: palette.white, fontSize: 16, fontWeight: 'bold' as const },
});
