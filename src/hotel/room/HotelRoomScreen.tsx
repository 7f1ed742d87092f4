/*
 * Loads the detail of one hotel for the stay and lists its rooms as memoized cards. The copied
 * parameters serve twice: `useHotelDetail` asks with them, and `roomParamsOf` later joins them
 * with the chosen room and the breadcrumb of the reply. A card only reports its room and a target
 * route; the screen builds the bundle and navigates.
 */
import { memo, useMemo, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { replyText } from '../../shell/api/shape';
import { useNavigation } from '../../shell/navigation/context';
import type { HotelParams } from '../params';
import { FramedScreen } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { ScreenHeader } from '../../shell/ui/views';
import { useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { useHotelDetail } from '../hotelDetail';
import type { RoomRecord } from '../records';
import { StayBand } from '../StayViews';
import { HotelStyles as s } from '../styles';
import { RoomFacilities } from './RoomFacilities';
import { roomParamsOf } from './roomParams';

/**
 * The rooms of one hotel for the stay, asked anew on each opening; a room's
 * card opens its detail or books it. Unlike the hotel and room detail pages
 * it has the app's blue header.
 */
export function HotelRoomScreen() {
  const navigation = useNavigation<'HotelRoom'>();
  const [params] = useState<HotelParams>(() => ({ ...navigation.params() }));
  const { data, frameProps } = useHotelDetail(params, 'HotelDetail');

  // Both targets get the same full bundle. Without a loaded reply there is no breadcrumb to build
  // it from, so the call then does nothing.
  const open = useLatest((room: RoomRecord, target: 'HotelRoomDetail' | 'HotelOrder') =>
    data && navigation.navigate(target, roomParamsOf(room, data.breadcrumb, params)));
  // Wifi belongs to the stay, since a `RoomRecord` has none, so the cards share one value.
  // Memoizing keeps the same object until an input changes.
  const rowProps = useMemo(() => ({ wifi: params.wifi, onOpen: open }), [params.wifi, open]);

  const { frame, failed, onRetry } = frameProps;
  // A reply without a room list shows the no-data view, while an empty list draws the heading and
  // no cards.
  return (
    <FramedScreen frame={frame} header={<ScreenHeader title="Pilih Kamar" onBack={frame.goBack} />} style={s.hotelScreen} failed={failed} onRetry={onRetry}>
      {data && (
        <View style={s.hotelScreen}>
          <StayBand stay={params} />
          <Text style={s.sectionTitle}> Informasi Kamar Tersedia </Text>
          {data.rooms === undefined ? (
            <NoDataView />
          ) : (
            <WindowedList data={data.rooms} keyOf={roomKey} Row={RoomCard} rowProps={rowProps} />
          )}
        </View>
      )}
    </FramedScreen>
  );
}

/**
 * The index keeps keys distinct when rooms share a `bookUri`: two rooms with "x" at the top get
 * "x-0" and "x-1".
 */
const roomKey = (room: RoomRecord, index: number) => `${room.bookUri}-${index}`;

/**
 * `memo` skips a card whose props are all identical to the last ones, so a new `onOpen` function
 * on each render would undo it.
 */
const RoomCard = memo(function RoomCard({ item: room, wifi, onOpen }: RowProps<RoomRecord, { wifi: unknown; onOpen(room: RoomRecord, target: 'HotelRoomDetail' | 'HotelOrder'): void }>) {
  // A room with none left still gets its card and both buttons, with "Sisa 0 kamar". The price is
  // text from the reply and is drawn unconverted: "850.000" becomes "IDR 850.000".
  return (
    <View style={s.roomCard} testID="room-card">
      <Text style={s.roomName}>{room.room_name}</Text>
      <View style={s.roomRow}>
        <Image source={{ uri: room.photo_url }} style={s.roomPicture} resizeMode="cover" />
        <View style={s.roomLines}>
          <RoomFacilities first={`Sisa ${replyText(room.room_available)} kamar`} wifi={wifi} breakfast={room.with_breakfasts} />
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

