// The ticket screens from the booking form on: booking and passenger forms,
// the review, the payment and the order history.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { palette } from '../../shell/styles/palette';

/**
 * Builds the plain style objects for the ticket screens from the forms to the order history, as
 * one flat table keyed by name. Theme colours are taken from `palette`, while white, several greys
 * and the red of a failed order are written in place. `styles/index.ts` calls the factory once as
 * it loads and passes its table, together with that of `ticketStyles()`, to `defineStyles`, which
 * yields `TicketStyles`. `palette` is therefore read during loading, and assigning a new colour to
 * it later does not reach these objects. Check a new name against `ticketStyles()` as well, since
 * both tables go into the same call.
 */
const HEADER_BLUE = palette.brand;
/**
 * Marks amounts and main buttons alike: the footer total, the balance, the strong price and the
 * history total use it as text colour, `footerButton` and `fullButton` as background. A change
 * here therefore also changes the contrast behind the white `footerButtonText`.
 */
const ORANGE = palette.warning;

/**
 * Returns the very object it is given and exists for the type checker. Because `T` is inferred
 * from the argument, the exact style names survive, where a plain `Record` annotation would widen
 * them to any string. An entry passes when it fits one of the three style types, so a text
 * property in a style meant for a view is not caught: `stepBand` with an added `color` would still
 * compile, as a `TextStyle`.
 */
const named = <T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(styles: T) => styles;

/**
 * Some entries depend on each other's numbers. `input`, `picker`, `dateInput` and `calendarButton`
 * share the height 42, so change them together; in a `dateField` row the button takes 48 plus a
 * margin of 6 and `dateInput` fills the rest. `stepMarker` is round only while its radius is half
 * its side (11 of 22). `historyStripDone` and `historyStripFailed` hold just a background, so the
 * padding must come from `historyStrip` beside them. `historyCard` needs `overflow: 'hidden'`, or
 * the coloured strip would paint square corners over its radius of 4.
 */
export const bookingStyles = () => named({
  // step band under the header
  stepBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: HEADER_BLUE, paddingBottom: 10 },
  stepText: { color: '#fff', fontSize: 13, fontWeight: 'bold', marginHorizontal: 10 },
  stepMarker: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  stepArrow: { color: '#7f8c8d', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },

  // forms
  formScroll: { flex: 1, backgroundColor: '#edeff0' },
  formContent: { paddingBottom: 16 },
  formSection: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, marginBottom: 8 },
  formTitle: { color: palette.heading, fontSize: 15, fontWeight: 'bold', paddingVertical: 6 },
  fieldLabel: { color: palette.heading, fontSize: 14, fontWeight: 'bold', marginTop: 10 },
  fieldHint: { color: '#7f8c8d', fontSize: 12, marginTop: 2 },
  input: { borderWidth: 1, borderColor: palette.border, borderRadius: 4, paddingHorizontal: 10, height: 42, marginTop: 6, fontSize: 15, color: palette.heading, backgroundColor: '#fff' },
  picker: { borderWidth: 1, borderColor: palette.border, borderRadius: 4, height: 42, marginTop: 6, paddingHorizontal: 6, fontSize: 15, color: palette.heading, backgroundColor: '#fff' },
  dateField: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dateInput: { flex: 1, borderWidth: 1, borderColor: palette.border, borderRadius: 4, paddingHorizontal: 10, height: 42, justifyContent: 'center', backgroundColor: '#f7f7f7' },
  dateText: { fontSize: 15, color: palette.heading },
  dateHolderText: { fontSize: 15, color: palette.muted },
  calendarButton: { width: 48, height: 42, marginLeft: 6, borderRadius: 4, backgroundColor: HEADER_BLUE, alignItems: 'center', justifyContent: 'center' },
  calendarPicture: { width: 20, height: 20 },

  // passenger slots
  slotRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  slotName: { flex: 1, color: palette.heading, fontSize: 14 },
  slotLink: { minHeight: 32, justifyContent: 'center', paddingHorizontal: 8 },
  slotLinkText: { color: HEADER_BLUE, fontSize: 14, fontWeight: 'bold' },
  passengerLine: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee', color: palette.heading, fontSize: 14 },

  // contact block of the review
  contactBox: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  contactName: { color: palette.heading, fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  contactLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  contactPicture: { width: 20, height: 20, marginRight: 8 },
  contactText: { color: palette.text, fontSize: 14 },

  // footer with a total and a button
  footerBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderTopWidth: 1, borderTopColor: palette.border },
  footerTotalLabel: { color: palette.text, fontSize: 13 },
  footerTotal: { color: ORANGE, fontSize: 17, fontWeight: 'bold' },
  footerButton: { backgroundColor: ORANGE, borderRadius: 4, paddingHorizontal: 26, paddingVertical: 11, minHeight: 44, justifyContent: 'center' },
  footerButtonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
  fullButton: { backgroundColor: ORANGE, borderRadius: 4, margin: 12, paddingVertical: 13, alignItems: 'center' },

  // payment
  payBox: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#fff', marginHorizontal: 9, padding: 12, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2' },
  payBoxTitle: { color: palette.heading, fontSize: 14, fontWeight: 'bold' },
  payBoxNote: { color: '#7f8c8d', fontSize: 12, marginTop: 2 },
  payBoxRight: { alignItems: 'flex-end' },
  balance: { color: ORANGE, fontSize: 15, fontWeight: 'bold', marginTop: 2 },
  priceBox: { backgroundColor: '#fff', marginHorizontal: 9, marginTop: 4, marginBottom: 8, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  priceLabel: { color: palette.text, fontSize: 14 },
  priceValue: { color: palette.heading, fontSize: 14 },
  priceLabelStrong: { color: palette.heading, fontSize: 15, fontWeight: 'bold' },
  priceValueStrong: { color: ORANGE, fontSize: 15, fontWeight: 'bold' },
  resultRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', paddingHorizontal: 10, paddingTop: 10 },

  // order history
  historyCard: { backgroundColor: '#fff', marginHorizontal: 9, marginTop: 9, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2', overflow: 'hidden' },
  historyStrip: { paddingHorizontal: 12, paddingVertical: 8 },
  historyStripDone: { backgroundColor: palette.success },
  historyStripFailed: { backgroundColor: '#d9534f' },
  historyStripText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  historyLeg: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  historyLegTitle: { color: '#7f8c8d', fontSize: 13, fontWeight: 'bold' },
  historyOrderId: { color: palette.text, fontSize: 12, marginTop: 2 },
  historyLegRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  historyPhoto: { width: 50, height: 30, marginRight: 10 },
  historyLegText: { flex: 1 },
  historyName: { color: palette.heading, fontSize: 14, fontWeight: 'bold' },
  historySmall: { color: palette.text, fontSize: 12 },
  historyLabel: { color: '#7f8c8d', fontSize: 12, marginTop: 4 },
  historyFooter: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10 },
  historyFooterRight: { alignItems: 'flex-end' },
  historyTotal: { color: ORANGE, fontSize: 15, fontWeight: 'bold' },
  notFound: { alignItems: 'center', paddingTop: 60 },
  notFoundPicture: { width: 60, height: 60, marginBottom: 10 },
  notFoundText: { color: palette.muted, fontSize: 15 },
});
