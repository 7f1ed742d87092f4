import { replyText } from '../../shell/api/shape';
import type { HotelParams, RoomParams } from '../params';
import type { Breadcrumb, RoomRecord } from '../records';

/** The bundle of a chosen room: the room as sent, the hotel's names and the stay of the room list. */
export const roomParamsOf = (room: RoomRecord, crumb: Breadcrumb, stay: HotelParams): RoomParams => ({
  hotelName: crumb.business_name,
  roomName: room.room_name,
  location: `${crumb.area_name}, ${crumb.city_name}`,
  infos: room.room_facility,
  bookUri: room.bookUri,
  photos: room.all_photo_room,
  description: room.room_description,
  address: replyText(stay.address),
  roomPrice: room.price,
  adult: replyText(stay.adult),
  room: replyText(stay.room),
  image: room.photo_url,
  with_breakfasts: room.with_breakfasts,
  wifi: stay.wifi,
  night: stay.night,
  start_date: replyText(stay.start_date),
  end_date: replyText(stay.end_date),
});

/** What the booking form reads of a room's bundle, under the same keys. */
export const orderParamsOf = (room: RoomParams): RoomParams => ({
  hotelName: room.hotelName,
  roomName: room.roomName,
  bookUri: room.bookUri,
  roomPrice: room.roomPrice,
  adult: room.adult,
  room: room.room,
  image: room.image,
  with_breakfasts: room.with_breakfasts,
  wifi: room.wifi,
  night: room.night,
  start_date: room.start_date,
  end_date: room.end_date,
});
