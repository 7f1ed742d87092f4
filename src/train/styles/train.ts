// The train screens' own pieces: the seats badge and the fare of a train card.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { palette } from '../../shell/styles/palette';

/**
 * Returns its argument unchanged and serves the type checker alone: entries are held to React
 * Native's view, text or image styles, while T keeps the exact style names. The constraint also
 * lets 'row' or 'bold' keep its literal type, so these styles need no as const.
 */
const named = <T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(styles: T) => styles;

/**
 * seatsFew and seatsMany differ in colour only, so switching between them does not change the size
 * of the text.
 */
export const trainListStyles = () => named({
  trainPicture: { width: 28, height: 28, marginRight: 10 },
  fareRow: { flexDirection: 'row', alignItems: 'flex-end' },
  perPerson: { color: '#7f8c8d', fontSize: 11, marginLeft: 2, marginBottom: 2 },
  seatsFew: { color: '#d9534f', fontSize: 12, fontWeight: 'bold' },
  seatsMany: { color: palette.success, fontSize: 12, fontWeight: 'bold' },
});

/**
 * Goes into the same defineStyles call as trainListStyles; the two sets share no style name.
 */
export const trainLegStyles = () => named({
  legCard: { backgroundColor: '#fff', marginHorizontal: 9, marginBottom: 6, padding: 10, borderRadius: 4, borderWidth: 1, borderColor: '#e2e2e2' },
  legHead: { flexDirection: 'row', alignItems: 'center' },
  legTitle: { color: palette.heading, fontSize: 14, fontWeight: 'bold' },
  legClass: { color: palette.warning, fontSize: 13, marginTop: 2 },
  legStation: { color: palette.heading, fontSize: 14, fontWeight: 'bold', marginTop: 8 },
  legStationName: { color: '#7f8c8d', fontSize: 12 },
  legConnector: { width: 12, height: 18, marginTop: 4, marginLeft: 2 },
  legDuration: { color: palette.text, fontSize: 13, marginTop: 6 },
  legFooter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  legCount: { color: palette.heading, fontSize: 14 },
  legTotal: { color: palette.warning, fontSize: 15, fontWeight: 'bold' },
  priceTitle: { color: palette.heading, fontSize: 14, fontWeight: 'bold', paddingHorizontal: 15, paddingTop: 8 },
});
