// The ticket screens: search forms, place pickers, result lists, segment cards and the detail.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { palette } from '../../../shell/styles/palette';

/**
 * Read once, when the module loads, whereas the `palette` entries used directly inside
 * `ticketStyles` are read again on each call. The brand colour has two roles here. It is the
 * background of the title bar and of the search form's band, where text and borders are white. On
 * light surfaces it is the ink: the active pill's text, the calendar and counter borders, the
 * counter signs and the badge text. A new brand value therefore has to stay readable both under
 * white and on white.
 */
const HEADER_BLUE = palette.brand;
/**
 * Accent for figures that should stand out from the grey and dark text: `price` in the result
 * lists, `partyTotal` under a leg, and also `segmentDate`, which is no amount. Changing it
 * recolours all three together. `footerLabel` does not use it and stays in the heading colour.
 * Like the blue above, it is fixed when the module loads.
 */
const ORANGE = palette.warning;

/**
 * Returns its argument untouched, so it costs nothing at run time and exists for the type checker.
 * Because `T` is inferred from the object, the exact style names survive, and reading a name that
 * is not in the table is a compile error. A plain `Record<string, ...>` annotation would accept
 * any name. The constraint still checks the values and gives them their context: `flexDirection:
 * 'row'` keeps its literal type, and a misspelt 'rows' is rejected.
 */
const named = <T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(styles: T) => styles;

/**
 * Builds a new object on each call, so a caller that needs stable style identities must keep the
 * result. Some entries work only in layers: `pillActive`, `pillTextActive` and `dateBoxInert` hold
 * just the differences and must follow their base style in an array. `pillActive` without
 * `pillTextActive` would leave white text on white. Several sizes depend on each other: the title
 * columns add up to 15 + 70 + 15 = 100%, and a round button needs a radius of half its side, 44
 * with 22 or 30 with 15.
 */
export const ticketStyles = () => named({
  screen: { flex: 1, backgroundColor: '#fff' },
  greyArea: { flex: 1, backgroundColor: palette.page },

  // the three-column title bar
  headerBelanja: { backgroundColor: HEADER_BLUE, height: 56, flexDirection: 'row', alignItems: 'center' },
  colheaderBelanja1: { width: '15%', alignItems: 'center', justifyContent: 'center', height: '100%' },
  colheaderBelanja2: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  colheaderBelanja3: { width: '15%', alignItems: 'center', justifyContent: 'center', height: '100%' },
  headerTitle: { color: '#fff', fontWeight: 'bold', fontSize: 17 },
  headerSubtitle: { color: '#fff', fontSize: 12 },
  headerPicture: { width: 25, height: 25 },

  // search form
  band: { backgroundColor: HEADER_BLUE, paddingHorizontal: 15, paddingBottom: 18 },
  tripRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  pill: { flex: 1, borderRadius: 20, paddingVertical: 8, alignItems: 'center', borderWidth: 1, borderColor: 'rgba(255,255,255,0.6)' },
  pillActive: { backgroundColor: '#fff', borderColor: '#fff' },
  pillText: { color: '#fff', fontSize: 14, fontWeight: 'bold' },
  pillTextActive: { color: HEADER_BLUE },
  tripPlane: { width: 26, height: 26, marginHorizontal: 12 },
  placesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  placeBox: { flex: 1 },
  placeBoxRight: { flex: 1, alignItems: 'flex-end' },
  placeLabel: { color: 'rgba(255,255,255,0.8)', fontSize: 13 },
  placeCode: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
  placeName: { color: '#fff', fontSize: 13 },
  placeNameRight: { color: '#fff', fontSize: 13, textAlign: 'right' },
  swapButton: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: '#fff', alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
  swapPicture: { width: 24, height: 24 },
  datesRow: { flexDirection: 'row', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  dateBox: { flex: 1, borderWidth: 1, borderColor: palette.border, borderRadius: 4, padding: 8, marginHorizontal: 4 },
  dateBoxInert: { backgroundColor: '#f2f2f2' },
  dateLabel: { color: '#7f8c8d', fontSize: 12 },
  dateValueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  dateValue: { color: palette.heading, fontSize: 15 },
  dateHolder: { color: palette.muted, fontSize: 15 },
  calendar: { width: 18, height: 16, borderWidth: 2, borderColor: HEADER_BLUE, borderRadius: 2, borderTopWidth: 5 },
  countersRow: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 14, backgroundColor: '#fff' },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { color: palette.heading, fontSize: 14, fontWeight: 'bold' },
  counterNote: { color: palette.muted, fontSize: 11, marginBottom: 6 },
  counterControls: { flexDirection: 'row', alignItems: 'center' },
  counterButton: { width: 30, height: 30, borderRadius: 15, borderWidth: 1, borderColor: HEADER_BLUE, alignItems: 'center', justifyContent: 'center' },
  counterSign: { color: HEADER_BLUE, fontSize: 18, fontWeight: 'bold', lineHeight: 20 },
  counterValue: { color: palette.heading, fontSize: 17, fontWeight: 'bold', minWidth: 30, textAlign: 'center' },
  searchButton: { backgroundColor: palette.action, borderRadius: 6, marginHorizontal: 15, marginVertical: 16, paddingVertical: 12, alignItems: 'center' },
  searchButtonText: { color: '#fff', fontSize: 17, fontWeight: 'bold' },

  // place picker
  searchField: { flexDirection: 'row', alignItems: 'center', margin: 12, paddingHorizontal: 12, height: 44, borderRadius: 22, borderWidth: 1, borderColor: palette.border, backgroundColor: '#fff' },
  searchIcon: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: palette.muted, marginRight: 10 },
  searchInput: { flex: 1, fontSize: 15, color: palette.heading, height: 40 },
  spinnerArea: { alignItems: 'center', paddingTop: 40 },
  prompt: { alignItems: 'center', paddingTop: 40 },
  promptIcon: { width: 50, height: 50, marginBottom: 8 },
  promptText: { color: palette.muted, fontSize: 15 },
  placeRow: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee', backgroundColor: '#fff' },
  placeRowTitle: { color: palette.heading, fontSize: 15, fontWeight: 'bold' },
  placeRowNote: { color: '#7f8c8d', fontSize: 13, marginTop: 2 },
  divider: { backgroundColor: '#f2f2f2', paddingHorizontal: 16, paddingVertical: 8, color: '#7f8c8d', fontSize: 13 },

  // result lists
  routeBand: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.border },
  routeEnd: { flex: 1 },
  routeEndRight: { flex: 1, alignItems: 'flex-end' },
  routeCode: { color: palette.heading, fontSize: 18, fontWeight: 'bold' },
  routeCity: { color: '#7f8c8d', fontSize: 12 },
  routePlane: { width: 26, height: 26 },
  heading: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 12, color: '#7f8c8d', fontWeight: 'bold', fontSize: 15, borderBottomWidth: 1, borderBottomColor: palette.border },
  outbound: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.border },
  outboundText: { flex: 1 },
  outboundTitle: { color: palette.heading, fontSize: 14 },
  outboundLine: { color: '#7f8c8d', fontSize: 13, marginTop: 2 },
  outboundPicture: { width: 30, height: 30 },
  listContent: { paddingBottom: 12 },
  card: { backgroundColor: '#fff', marginHorizontal: 9, marginTop: 9, borderRadius: 4, padding: 10, borderWidth: 1, borderColor: '#e2e2e2' },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
  cardLogo: { width: 60, height: 30, marginRight: 10 },
  cardText: { flex: 1 },
  cardTitle: { color: palette.heading, fontSize: 14, fontWeight: 'bold' },
  cardLine: { color: palette.text, fontSize: 13, marginTop: 2 },
  badge: { borderRadius: 3, backgroundColor: '#e8f1fa', paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  badgeText: { color: HEADER_BLUE, fontSize: 11 },
  cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  price: { color: ORANGE, fontSize: 16, fontWeight: 'bold' },
  detailButton: { borderWidth: 1, borderColor: palette.success, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4 },
  detailButtonText: { color: palette.success, fontSize: 13 },

  // segment card and leg section
  sectionHeading: { color: '#7f8c8d', fontWeight: 'bold', fontSize: 14, paddingHorizontal: 15, paddingTop: 14, paddingBottom: 6 },
  segment: { backgroundColor: '#fff', marginHorizontal: 9, marginBottom: 6, padding: 10, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2' },
  segmentLogo: { width: 50, height: 30, marginRight: 10 },
  segmentDate: { color: ORANGE, fontSize: 13, marginTop: 2 },
  segmentGap: { height: 8 },
  segmentPlace: { color: palette.heading, fontSize: 14, fontWeight: 'bold' },
  segmentAirport: { color: '#7f8c8d', fontSize: 12 },
  durationLine: { color: palette.text, fontSize: 13, paddingHorizontal: 15, paddingVertical: 4 },
  partyRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  partyCount: { color: palette.heading, fontSize: 14 },
  partyTotal: { color: ORANGE, fontSize: 15, fontWeight: 'bold' },

  // detail
  detailBox: { backgroundColor: '#fff', marginHorizontal: 9, marginTop: 9, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2', paddingBottom: 6 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 4 },
  detailLabel: { color: palette.text, fontSize: 14 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14, borderTopWidth: 1, borderTopColor: palette.border },
  footerLabel: { color: palette.heading, fontSize: 15, fontWeight: 'bold' },
});
