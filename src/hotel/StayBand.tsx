import { Text, View } from 'react-native';
import { textOf } from '../flight/tickets/records';
import type { HotelParams } from '../shell/navigation/routeTable';
import { HotelStyles as s } from './styles';

/** The orange band of the stay: its days and nights, guests and rooms. */
export function StayBand({ stay }: { stay: HotelParams }) {
  return (
    <View style={s.stayBandOrange}>
      <Text style={s.stayBandText}>{`${textOf(stay.start_date)} - ${textOf(stay.end_date)}, ${textOf(stay.night)} Malam`}</Text>
      <Text style={s.stayBandText}>{`${textOf(stay.adult)} Tamu | ${textOf(stay.room)} kamar`}</Text>
    </View>
  );
}
