import { View } from 'react-native';
import { HotelStyles as s } from './styles';

/** The small location marker before a place line. */
export function Marker() {
  return (
    <View style={s.marker} accessibilityElementsHidden>
      <View style={s.markerDot} />
    </View>
  );
}
