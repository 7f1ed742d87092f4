// Home and the menu screens: header, slider, ticker, balance row, tiles, footer tabs.
import { palette } from './palette';

const row = 'row' as const;
const center = 'center' as const;

export const homeStyles = (W: number) => ({
  // Header: display name at the left, points badge and live chat at the right.
  boxHeaderHome: { backgroundColor: palette.brand, height: 56, flexDirection: row, alignItems: center, paddingLeft: 14, paddingRight: 10 },
  titleHeader: { flex: 1, fontSize: 18, fontWeight: 'bold' as const, color: palette.white, marginRight: 8 },
  boxPointsHome: { flexDirection: row, alignItems: center },
  imagePoints: { width: 24, height: 24, zIndex: 1 },
  textPoints: {
    color: '#ffa800', backgroundColor: palette.white, fontSize: 12, fontWeight: 'bold' as const,
    borderTopRightRadius: 10, borderBottomRightRadius: 10, marginLeft: -8, paddingLeft: 12, paddingRight: 9, paddingVertical: 2,
  },
  imageLiveChat: { width: 30, height: 30, marginLeft: 12 },
  // Id and name under the header.
  // One text line high even while the id and name are still empty (or never came): the layout below does not jump.
  boxInfoHomeTop: { flexDirection: row, justifyContent: 'space-between' as const, alignItems: center, backgroundColor: palette.brand, paddingHorizontal: 14, paddingBottom: 10, minHeight: 28 },
  textInfoHome: { color: palette.white, fontSize: 13, lineHeight: 18 },
  textInfoHomeRight: { color: palette.white, fontSize: 13, lineHeight: 18, fontWeight: 'bold' as const, textAlign: 'right' as const, flexShrink: 1, marginLeft: 10 },
  // Slider: a third of the width high, the background picture under the slides.
  image: { height: W / 3 },
  swiperBox: { width: 10, height: 10, borderRadius: 4, marginHorizontal: 2, backgroundColor: 'rgba(255,255,255,.3)' },
  swiperBoxActive: { width: 10, height: 10, borderRadius: 4, marginHorizontal: 2, backgroundColor: palette.white },
  sliderRetry: { position: 'absolute' as const, right: 10, bottom: 10, backgroundColor: 'rgba(0,0,0,0.43)', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  textSliderRetry: { color: palette.white, fontSize: 12 },
  // News ticker band.
  boxNewsHome: { backgroundColor: palette.band, borderBottomWidth: 1, borderBottomColor: palette.border, paddingVertical: 7, paddingHorizontal: 10, minHeight: 32, justifyContent: center },
  textNewsHome: { color: palette.text, fontSize: 13 },
  // Balance row: the figure at the left (tap reloads it), "Topup" at the right.
  boxInfoHome: {
    flexDirection: row, justifyContent: 'space-between' as const, alignItems: center, backgroundColor: palette.white,
    marginHorizontal: 10, marginTop: 10, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 6, borderWidth: 1, borderColor: palette.border,
  },
  buttonOutline: { flexDirection: row, alignItems: center, flexShrink: 1 },
  imageOutline: { width: 28, height: 28, marginRight: 10 },
  textOutline: { color: palette.brand, fontSize: 18, fontWeight: 'bold' as const },
  btnTopUp: { backgroundColor: palette.action, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 6 },
  textTopUp: { color: palette.white, fontSize: 13, fontWeight: 'bold' as const },
  // Tiles: five to a row, each a fifth of the width less 9.
  layout: { backgroundColor: palette.white, paddingLeft: 10, paddingRight: 10, paddingBottom: 20, paddingTop: 2 },
  templateLayout: { flexDirection: row, flexWrap: 'wrap' as const, paddingLeft: 2, paddingRight: 2 },
  templateRow: { width: W / 5 - 9, backgroundColor: palette.white, margin: 2, alignItems: center, paddingBottom: 6 },
  templateImage: { width: '100%' as const, height: 45, resizeMode: 'contain' as const, marginTop: 5, marginBottom: 5 },
  templateMenu: {
    fontSize: 9, lineHeight: 12, letterSpacing: 1, fontWeight: '400' as const, textAlign: center, color: palette.black,
    // No phone has "Cochin"; where it is missing the default font draws, as on the phone.
    fontFamily: 'Cochin, system-ui, sans-serif',
  },
  // Footer tabs.
  bgTab: { flexDirection: row, backgroundColor: '#f0f3fc', borderTopWidth: 1, borderTopColor: palette.border, height: 54 },
  tabItem: { flex: 1, alignItems: center, justifyContent: center },
  iconTab: { width: 20, height: 20 },
  iconTabActive: { width: 20, height: 20 },
  textTab: { fontSize: 9, marginTop: 4, color: '#c0cad4' },
  textTabActive: { fontSize: 9, marginTop: 4, color: palette.brand },
  // Travel menu: the tiles a little lower, numbered notes below them.
  boxTravel1: { marginTop: 10 },
  boxTravel2: { flexDirection: row, paddingHorizontal: 4, marginTop: 10 },
  colTravel1: { width: '10%' as const },
  colTravel2: { width: '90%' as const },
  cTravel: { color: '#6d6d6d', fontSize: 13, lineHeight: 19 },
});
