import { Text, View } from 'react-native';
import { showsBreakfast, showsWifi } from '../records';
import { HotelStyles as s } from '../styles';

/** The facility lines of a room: the first line, "Wifi Gratis" and "Sarapan" as the values say, and "Non-Refundable". */
export function RoomFacilities({ first, wifi, breakfast }: { first: string; wifi: unknown; breakfast: unknown }) {
  return (
    <View testID="room-facilities">
      <Text style={s.roomLine}>{`• ${first}`}</Text>
      {showsWifi(wifi) && <Text style={s.roomLine}>• Wifi Gratis</Text>}
      {showsBreakfast(breakfast) && <Text style={s.roomLine}>• Sarapan</Text>}
      <Text style={s.roomLine}>• Non-Refundable</Text>
    </View>
  );
}
