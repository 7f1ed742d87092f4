// The parameters of the routes of this subsystem that take some, merged into
// the route table's `RouteParamTypes`.

/** What the hotel search form hands its location picker: the stay it opened with. */
export type HotelStayParams = { start_date?: string; end_date?: string; night?: number; room?: string; adult?: string; child?: number };
/** A hotel search: the location, the stay and the party as decimal texts. */
export type HotelSearchParams = { city?: string; night?: number; checkin?: string; checkout?: string; qtyPeople?: string; qtyRoom?: string };
/** A hotel of the results list with the stay and the list's ticket token (the room list gets all but the last three). */
export type HotelParams = {
  uid?: string; slug?: string; start_date?: string; night?: unknown; end_date?: string; room?: string; adult?: string;
  address?: string; name?: string; wifi?: unknown; latitude?: unknown; longitude?: unknown; image?: string; token?: string;
  room_max_occupancies?: unknown; star_rating?: unknown; rating?: unknown;
};
/** A chosen room with its hotel and stay. */
export type RoomParams = {
  hotelName?: string; roomName?: string; location?: string; infos?: unknown; bookUri?: string; photos?: unknown; description?: string;
  address?: string; roomPrice?: string; adult?: string; room?: string; image?: string; with_breakfasts?: unknown; wifi?: unknown;
  night?: unknown; start_date?: string; end_date?: string;
};
/** A room booking with its booker, handed to the payment. */
export type HotelBookingParams = {
  hotelName?: string; roomName?: string; bookUri?: string; adult?: string; room?: string; image?: string; with_breakfasts?: unknown; wifi?: unknown;
  start_date?: string; end_date?: string; night?: unknown; gender?: string; name?: string; email?: string; phone?: string;
};

declare module '../shell/navigation/routeTable' {
  interface RouteParamTypes {
    Hotel: { lokasiHotel?: string };
    HotelLokasi: HotelStayParams;
    HotelList: HotelSearchParams;
    HotelDetail: HotelParams;
    HotelRoom: HotelParams;
    HotelRoomDetail: RoomParams;
    HotelOrder: RoomParams;
    HotelBayar: HotelBookingParams;
  }
}
