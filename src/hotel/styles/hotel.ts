// The hotel screens: result cards, the hotel and room pages, the booking form and the payment.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { palette } from '../../shell/styles/palette';

/**
 * The accent of these screens, shared by prices, buttons, the plain header's arrow and title, the
 * stay band and the marker. It follows the palette's action entry, so a change there recolours
 * them together and also reaches whatever else uses that entry. The greys and the other fixed
 * colours are written out in the styles themselves and do not follow the palette.
 */
const ORANGE = palette.action;
/**
 * Returns its argument untouched and exists for the type checker. The constraint tests the entries
 * as view, text or image styles, so a wrong value such as an unknown flexDirection is an error
 * here, at its own line. The generic T keeps the exact style names, so a misspelt name is still
 * caught where the styles are used. Annotating the object as a plain Record would check the values
 * too but would accept any name.
 */
const named = <T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(styles: T) => styles;

/**
 * A function of the width because the large pictures fill it and take their height from it: at 360
 * wide, heroPicture and photo are 360 by 200. photoStrip repeats the division by 1.8, so change
 * these together or the strip will cut its photos or leave a gap. The styles module calls this
 * once on loading, so a later change of window width does not reach the sizes. headerPutihTitle
 * has a right margin of 56 to balance the 56 wide back button, which keeps the title centred on
 * the screen. roomPictureSmall holds only a height and is meant to be laid over roomPicture.
 */
export const hotelStyles = (width: number) => named({
  hotelScreen: { flex: 1, backgroundColor: palette.page },
  summaryBand: { backgroundColor: '#1d4f7a', paddingHorizontal: 15, paddingVertical: 10 },
  summaryCity: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  summaryLine: { color: '#fff', fontSize: 12, marginTop: 2 },

  hotelCard: { backgroundColor: '#fff', marginHorizontal: 9, marginTop: 9, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2', overflow: 'hidden' },
  hotelCardRow: { flexDirection: 'row', padding: 8 },
  hotelCardPicture: { width: '35%', height: 80, borderRadius: 3, backgroundColor: '#ddd' },
  hotelCardText: { flex: 1, paddingLeft: 10 },
  hotelName: { color: palette.heading, fontWeight: 'bold', fontSize: 14 },
  hotelLine: { color: '#7f8c8d', fontSize: 12, marginTop: 3 },
  hotelAvailable: { color: '#81d135', fontSize: 12, marginTop: 3 },
  priceBand: { flexDirection: 'row', alignItems: 'baseline', backgroundColor: '#f5f5f5', paddingHorizontal: 10, paddingVertical: 6 },
  priceText: { color: ORANGE, fontWeight: 'bold', fontSize: 15 },
  priceUnit: { color: '#919191', fontSize: 11 },
  stars: { flexDirection: 'row', marginTop: 3 },
  star: { width: 15, height: 15, marginRight: 1 },

  // white header with an orange arrow and title
  headerPutih: { backgroundColor: '#fff', height: 56, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e2e2e2' },
  headerPutihBack: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  headerPutihArrow: { color: ORANGE, fontSize: 26, fontWeight: 'bold' },
  headerPutihTitle: { flex: 1, color: ORANGE, fontWeight: 'bold', fontSize: 17, marginRight: 56, textAlign: 'center' },

  heroPicture: { width, height: width / 1.8, backgroundColor: '#ddd' },
  heroBand: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.55)', borderTopWidth: 3, borderTopColor: ORANGE, paddingHorizontal: 12, paddingVertical: 6 },
  heroName: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  stayBandOrange: { backgroundColor: ORANGE, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  stayBandText: { color: '#fff', fontSize: 13 },
  marker: { width: 12, height: 12, borderRadius: 6, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  markerDot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#fff' },
  placeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  locationLine: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  locationText: { flex: 1, color: '#7f8c8d', fontSize: 13 },
  sectionTitle: { color: '#7f8c8d', fontWeight: 'bold', fontSize: 14, paddingHorizontal: 12, paddingTop: 14, paddingBottom: 6 },
  whiteBox: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 10 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  boxLabel: { color: '#7f8c8d', fontSize: 12 },
  boxValue: { color: palette.heading, fontSize: 15, fontWeight: 'bold', marginTop: 2 },
  boxText: { color: palette.heading, fontSize: 14, marginTop: 2 },
  footerBar: { backgroundColor: '#fff', padding: 10, borderTopWidth: 1, borderTopColor: '#e2e2e2' },
  btnHotel: { backgroundColor: ORANGE, borderRadius: 4, paddingVertical: 12, alignItems: 'center' },
  btnHotelText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },

  roomCard: { backgroundColor: '#fff', marginHorizontal: 9, marginTop: 9, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2', padding: 10 },
  roomName: { color: ORANGE, fontWeight: 'bold', fontSize: 15, marginBottom: 6 },
  roomRow: { flexDirection: 'row' },
  roomPicture: { width: '25%', height: 80, borderRadius: 3, backgroundColor: '#ddd' },
  roomPictureSmall: { height: 60 },
  roomLines: { flex: 1, paddingLeft: 10 },
  roomLine: { color: palette.text, fontSize: 12, marginBottom: 3 },
  roomLink: { color: ORANGE, fontSize: 13, marginTop: 4 },
  roomPriceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  btnPilih: { backgroundColor: ORANGE, borderRadius: 4, paddingHorizontal: 18, paddingVertical: 8 },

  photoStrip: { height: width / 1.8 },
  photo: { width, height: width / 1.8, backgroundColor: '#ddd' },
  photoGap: { marginRight: 5 },
  hotelNameBar: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8, color: palette.heading, fontWeight: 'bold', fontSize: 15 },
  facilityLine: { textAlign: 'center', color: palette.heading, fontSize: 14, marginVertical: 2 },
  footerPesan: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', padding: 10, borderTopWidth: 1, borderTopColor: '#e2e2e2' },
  footerLabel: { color: '#7f8c8d', fontSize: 12 },
  footerPrice: { color: ORANGE, fontWeight: 'bold', fontSize: 16 },

  // booking form
  formLabel: { color: palette.heading, fontSize: 14, marginTop: 10 },
  required: { color: '#cf3838' },
  formNote: { color: '#919191', fontSize: 11, marginTop: 2 },
  formInput: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 10, height: 40, fontSize: 14, marginTop: 4, color: palette.heading },
  rule: { height: 1, backgroundColor: '#eee', marginVertical: 8 },

  // mock-ups
  mockRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  mockText: { color: palette.heading, fontSize: 15 },
  mockTick: { color: ORANGE, fontSize: 18, fontWeight: 'bold' },
  checkBox: { width: 20, height: 20, borderWidth: 2, borderColor: palette.brand, borderRadius: 3, marginRight: 6, alignItems: 'center', justifyContent: 'center' },
  checkBoxOn: { backgroundColor: palette.brand },
  checkMark: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
});
