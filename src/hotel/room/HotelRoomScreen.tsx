import { memo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { textOf } from '../../flight/tickets/records';
import { useTicketService } from '../../flight/tickets/useTicketService';
import { useNavigation } from '../../shell/navigation/context';
import type { HotelParams } from '../../shell/navigation/routeTable';
import { useScreenFrame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { HotelFrame } from '../HotelFrame';
import { requestHotelDetail, TOKEN_ENDED } from '../hotelDetail';
import type { HotelDetail, RoomRecord } from '../records';
import { HotelStyles as s } from '../styles';
import { RoomFacilities } from './RoomFacilities';
import { roomParamsOf } from './roomParams';

/** The rooms of one hotel for the stay, asked anew on each opening; a room's card opens its detail or books it. */
export function HotelRoomScreen() {
  const navigation = useNavigation<'HotelRoom'>();
  const [params] = useState<HotelParams>(() => ({ ...navigation.params() }));
  const [data, setData] = useState<HotelDetail>();
  const ownToken = useRef(false);

  const loadProduct = async () => {
    const reply = await requestHotelDetail(ticket, params, ownToken);
    if (reply === 'refused') return frame.setLoading(false);
    if (reply === undefined) throw new Error('hotel/detail: no readable reply');
    setData(reply);
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: 'Home', arrowParent: 'HotelDetail', startsWaiting: true, firstLoad: loadProduct });
  const ticket = useTicketService(frame);

  const open = (room: RoomRecord, target: 'HotelRoomDetail' | 'HotelOrder') =>
    data && navigation.navigate(target, roomParamsOf(room, data.breadcrumb, params));

  return (
    <HotelFrame
      frame={frame}
      title="Pilih Kamar"
      failed={ticket.tokenRefused ? TOKEN_ENDED : undefined}
      onRetry={() => {
        ticket.clearRefusal();
        frame.retry();
      }}
    >
      {data && (
        <View style={s.hotelScreen}>
          <View style={s.stayBandOrange}>
            <Text style={s.stayBandText}>{`${textOf(params.start_date)} - ${textOf(params.end_date)}, ${textOf(params.night)} Malam`}</Text>
            <Text style={s.stayBandText}>{`${textOf(params.adult)} Tamu | ${textOf(params.room)} kamar`}</Text>
          </View>
          <Text style={s.sectionTitle}> Informasi Kamar Tersedia </Text>
          {data.rooms === undefined ? (
            <NoDataView />
          ) : (
            <FlatList
              data={data.rooms}
              keyExtractor={(room, index) => `${room.bookUri}-${index}`}
              renderItem={({ item }) => <RoomCard room={item} wifi={params.wifi} onOpen={open} />}
            />
          )}
        </View>
      )}
    </HotelFrame>
  );
}

const RoomCard = memo(function RoomCard({ room, wifi, onOpen }: { room: RoomRecord; wifi: unknown; onOpen(room: RoomRecord, target: 'HotelRoomDetail' | 'HotelOrder'): void }) {
  return (
    <View style={s.roomCard} testID="room-card">
      <Text style={s.roomName}>{room.room_name}</Text>
      <View style={s.roomRow}>
        <Image source={{ uri: room.photo_url }} style={s.roomPicture} resizeMode="cover" />
        <View style={s.roomLines}>
          <RoomFacilities first={`Sisa ${textOf(room.room_available)} kamar`} wifi={wifi} breakfast={room.with_breakfasts} />
          <Pressable onPress={() => onOpen(room, 'HotelRoomDetail')} accessibilityRole="button">
            <Text style={s.roomLink}> Lihat Detail </Text>
          </Pressable>
        </View>
      </View>
      <View style={s.roomPriceRow}>
        <Text style={s.priceText}>{`IDR ${room.price}`}</Text>
        <Pressable style={s.btnPilih} onPress={() => onOpen(room, 'HotelOrder')} accessibilityRole="button">
          <Text style={s.btnHotelText}>Pilih</Text>
        </Pressable>
      </View>
    </View>
  );
});

