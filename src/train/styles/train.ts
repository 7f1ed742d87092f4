// The train screens' own pieces: the seats badge and the fare of a train card.
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { palette } from '../../shell/styles/palette';

const named = <T extends Record<string, ViewStyle | TextStyle | ImageStyle>>(styles: T) => styles;

export const trainListStyles = () => named({
  trainPicture: { width: 28, height: 28, marginRight: 10 },
  fareRow: { flexDirection: 'row', alignItems: 'flex-end' },
  perPerson: { color: '#7f8c8d', fontSize: 11, marginLeft: 2, marginBottom: 2 },
  seatsFew: { color: '#d9534f', fontSize: 12, fontWeight: 'bold' },
  seatsMany: { color: palette.success, fontSize: 12, fontWeight: 'bold' },
});
