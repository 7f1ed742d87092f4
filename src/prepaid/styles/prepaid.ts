// Prepaid purchases: the number lookup, the operator lists, the product
// screens and the purchase sheets.
import { palette } from '../../shell/styles/palette';

/**
 * Styles that follow a purchase from number lookup through operator lists to the product rows and
 * buy footer. Only the product header and rows depend on W: both are W - 17, so the bands line up
 * with the rows below and must change together. At 360 a row is 343 wide, and its padding of 15
 * leaves 313 for content. The number card's zero side margin cancels the 9 of a card style it is
 * layered over. In the footer the product name takes 66% and the price the rest. Texts with
 * flexShrink wrap beside their fixed-size icons instead of overflowing.
 */
export const prepaidStyles = (W: number) => ({
  // number lookup
  PulsaCardWhite: { backgroundColor: palette.white, borderRadius: 4, marginHorizontal: 9, marginTop: 10, padding: 12, borderWidth: 1, borderColor: palette.border },
  PulsaCardGrey: { backgroundColor: palette.band, borderRadius: 4, marginHorizontal: 9, marginTop: 10, paddingVertical: 12, paddingHorizontal: 14, borderWidth: 1, borderColor: palette.border },
  PulsaLabelPhone: { color: palette.muted, fontSize: 13 },
  PulsaTextPhone: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const },
  PulsaContentLabel: { flexDirection: 'row' as const, alignItems: 'center' as const, marginHorizontal: 9, marginTop: 10 },
  hintIcon: { width: 26, height: 26 },
  PulsaContentTextSmall: { color: palette.label, fontSize: 13, marginLeft: 8, flexShrink: 1 },
  refreshIcon: { width: 22, height: 22 },
  layout2PLData: { flexDirection: 'row' as const, alignItems: 'center' as const, backgroundColor: palette.white, marginHorizontal: 9, marginTop: 8, padding: 10, borderRadius: 4, borderWidth: 1, borderColor: palette.border },
  noShadowPLData: { width: 44, height: 44, borderRadius: 100, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.white },
  titlePLData: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const, marginLeft: 12, flexShrink: 1 },
  loading: { marginTop: 20 },

  // operator lists
  labelTitle: { height: 50, justifyContent: 'center' as const, paddingHorizontal: 15, backgroundColor: palette.band, borderBottomWidth: 1, borderBottomColor: palette.border },
  labelTitleTV: { color: '#7f8c8d', fontSize: 15, fontWeight: 'bold' as const },
  ListItemTv: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 56, paddingHorizontal: 15, paddingVertical: 8, backgroundColor: palette.white, borderBottomWidth: 1, borderBottomColor: palette.border },
  nameCellTv: { flex: 1, alignItems: 'flex-start' as const },
  titleListTv: { color: palette.body, fontSize: 15 },
  logoListTv: { width: 35, height: 35, marginHorizontal: 10 },
  arrowListTv: { color: palette.label, fontSize: 22, lineHeight: 24, paddingHorizontal: 4 },

  // product screens
  TVBXStyle: { flex: 1, backgroundColor: palette.page },
  imageBigCenterTV: { width: 80, height: 80, alignSelf: 'center' as const, marginVertical: 12 },
  logoBandTV: { backgroundColor: palette.white, alignItems: 'center' as const },
  TVCardGrey: { backgroundColor: palette.band, paddingVertical: 12, paddingHorizontal: 15, borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.border, marginTop: 8 },
  templateListTV: { alignItems: 'center' as const, paddingBottom: 10 },
  // The picture, number and "Nominal" bands above the rows, as wide as a row.
  productHeader: { width: W - 17 },
  productNumberCard: { marginHorizontal: 0 },
  templateRow2TV: { width: W - 17, backgroundColor: palette.white, padding: 15, marginHorizontal: 9, borderBottomWidth: 1, borderBottomColor: '#eaeaea' },
  titleSecondPLData: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const },
  textListPaketdata: { color: palette.text, fontSize: 13, marginTop: 3 },
  valueJEK: { color: palette.success, fontSize: 15, fontWeight: 'bold' as const },
  bxRwdJek: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginTop: 6 },
  imageOutlineJek: { width: 20, height: 20 },
  pointsJek: { flexDirection: 'row' as const, alignItems: 'center' as const },
  ContentLabelCenter: { alignItems: 'center' as const, justifyContent: 'center' as const },
  paketdataFooter: { backgroundColor: palette.white, borderTopWidth: 1, borderTopColor: palette.border, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 2 },
  footerRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  footerProduct: { width: '66%' as const, color: palette.brand, fontSize: 15, fontWeight: 'bold' as const, paddingRight: 8 },
  footerPrice: { flex: 1, alignItems: 'flex-end' as const },
  PulsapaketdataTextKet: { color: palette.label, fontSize: 11, fontWeight: 'bold' as const },
  priceText: { fontSize: 17, fontWeight: 'bold' as const },
  btnDisabled: { backgroundColor: '#d2d2d2', borderRadius: 6, marginVertical: 7, paddingVertical: 10, alignItems: 'center' as const },
  inputReadOnly: { color: palette.text },

  // purchase sheets
});
