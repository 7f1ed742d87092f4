// The parameters of the routes of this subsystem that take some, merged into
// the route table's `RouteParamTypes`.
import type { ContactParams, PassengerFormParams, PassengerReturnParams, PassengerSlots, PlacePickParams } from '../tickets/params';

/** A flight search (an empty `backDate` is a one-way trip). */
export type FlightSearchParams = { from?: string; to?: string; goDate?: string; backDate?: string; qtyAdult?: number; qtyChild?: number; qtyInfant?: number };
/** The fields of a chosen flight offer that the booking screens carry on, per leg. */
export type FlightLegField =
  | 'need_baggage' | 'flight_id' | 'info' | 'long_via' | 'flight_number' | 'airlines_name' | 'departure_city' | 'arrival_city'
  | 'price_adult' | 'price_child' | 'price_infant' | 'stop' | 'departure_flight_date_str' | 'simple_departure_time' | 'simple_arrival_time'
  | 'departure_airport_name' | 'arrival_airport_name' | 'duration' | 'check_in_baggage' | 'check_in_baggage_unit' | 'image' | 'price_value';
/** The chosen outbound (`_pergi`) and return (`_pulang`) offers as flat parameters. */
export type FlightLegParams = { [F in FlightLegField as `${F}_pergi` | `${F}_pulang`]?: unknown };
/** A flight choice as the result lists hand it on: the search, both legs, the airports' countries and the party's size. */
export type FlightChoiceParams = FlightSearchParams & FlightLegParams & { namaNegaraAsal?: string; namaNegaraTujuan?: string; qty?: number };
/** What a flight card's "Detail" hands on: the offer's shown fields without suffix. */
export type FlightDetailParams = FlightSearchParams &
  { [F in Exclude<FlightLegField, 'need_baggage' | 'price_adult' | 'price_child' | 'price_infant' | 'departure_flight_date_str'>]?: unknown } &
  { price_pesawat?: string; cekback?: string; qty?: number };
/** A flight booking from the booking form on: the choice, the contact and the passengers. */
export type FlightBookingParams = FlightChoiceParams & ContactParams & { penumpang_list?: PassengerSlots };

declare module '../shell/navigation/routeTable' {
  interface RouteParamTypes {
    Pesawat: PlacePickParams;
    PesawatDaftarPenerbangan: { cekPenerbangan?: string };
    PesawatList: FlightSearchParams;
    PesawatListPulang: FlightChoiceParams;
    PesawatOrder: FlightBookingParams & PassengerReturnParams;
    PesawatPenumpang: PassengerFormParams;
    PesawatKonfirmasi: FlightBookingParams;
    PesawatBayar: FlightBookingParams;
    PesawatDetail: FlightDetailParams;
  }
}
