import { Image, Text, View } from 'react-native';
import { replyText } from '../shell/api/shape';
import type { HotelParams } from './params';
import { RoomFacilities } from './room/RoomFacilities';
import { HotelStyles as s } from './styles';

/** The orange band of the stay: its days and nights, guests and rooms. */
export function StayBand({ stay }: { stay: HotelParams }) {
  return (
    <View style={s.stayBandOrange}>
      <Text style={s.stayBandText}>{`${replyText(stay.start_date)} - ${replyText(stay.end_date)}, ${replyText(stay.night)} Malam`}</Text>
      <Text style={s.stayBandText}>{`${replyText(stay.adult)} Tamu | ${replyText(stay.room)} kamar`}</Text>
    </View>
  );
}

/** A booked room and its stay, as the booking form and the payment show them. */
export interface BookedStay {
  hotelName: string;
  roomName: string;
  image: string;
  adult: string;
  wifi: unknown;
  with_breakfasts: unknown;
  start_date: string;
  end_date: string;
  night: string;
  room: string;
}

/** "Detail Hotel": the hotel and room, the room's picture and facilities, the check-in and check-out days and the length of the stay. */
export function BookedStayBox({ stay, smallPicture = false }: { stay: BookedStay; smallPicture?: boolean }) {
  return (
    <>
      <Text style={s.sectionTitle}>Detail Hotel</Text>
      <View style={s.whiteBox}>
        <Text style={s.roomName}>{stay.hotelName}</Text>
        <Text style={s.boxText}>{`Room : ${stay.roomName}`}</Text>
        <View style={s.rule} />
        <View style={s.roomRow}>
          <Image source={{ uri: stay.image }} style={smallPicture ? [s.roomPicture, s.roomPictureSmall] : s.roomPicture} resizeMode="cover" />
          <View style={s.roomLines}>
            <RoomFacilities first={`max ${stay.adult} orang`} wifi={stay.wifi} breakfast={stay.with_breakfasts} />
          </View>
        </View>
        <View style={s.rule} />
        <Text style={s.boxText}>{`Checkin ${stay.start_date}`}</Text>
        <Text style={s.boxText}>{`Checkout ${stay.end_date}`}</Text>
        <Text style={s.boxText}>{`Lama : ${stay.night} Malam, ${stay.room} Kamar`}</Text>
      </View>
    </>
  );
}
