// The parameters of the routes of this subsystem that take some, merged into
// the route table's `RouteParamTypes`.

/** What the station picker hands back to the train search form, for the end named by `cekPenerbangan`. */
export type StationPickParams = {
  cekPenerbangan?: string;
  station_code_asal?: string; station_name_asal?: string; city_name_asal?: string;
  station_code_tujuan?: string; station_name_tujuan?: string; city_name_tujuan?: string;
};
/** A train search (an empty `backDate` is a one-way trip; no child passengers). */
export type TrainSearchParams = {
  from?: string; to?: string; goDate?: string; backDate?: string; qtyAdult?: number; qtyChild?: number; qtyInfant?: number; classType?: string;
};
/** The fields of a chosen train that the booking screens carry on, per leg. */
export type TrainLegField =
  | 'train_id' | 'train_name' | 'departure_station' | 'departure_time' | 'departure_timestamp' | 'departure_station_name' | 'departure_city_name'
  | 'arrival_station' | 'arrival_time' | 'arrival_timestamp' | 'arrival_station_name' | 'arrival_city_name'
  | 'class_name' | 'class_name_lang' | 'detail_class_name' | 'subclass_name' | 'timestamp' | 'diff_hour' | 'diff_minute' | 'formatted_schedule_date'
  | 'price_adult_clean' | 'price_adult' | 'price_child_clean' | 'price_child' | 'price_infant_clean' | 'price_infant' | 'price_total_clean' | 'price_total'
  | 'duration' | 'departure_station_string' | 'arrival_station_string';
/** The chosen outbound (`_pergi`) and return (`_pulang`) trains as flat parameters. */
export type TrainLegParams = { [F in TrainLegField as `${F}_pergi` | `${F}_pulang`]?: unknown };
/** A train choice as the lists hand it on: the search, the legs and the party's size; the passenger list a passenger form hands back. */
export type TrainBookingParams = TrainSearchParams & TrainLegParams & { JumlahAll?: number; cartItems?: unknown };
/** A train booking handed to the payment: the choice, the contact and the passenger list. */
export type TrainPaymentParams = TrainSearchParams & TrainLegParams & {
  JumlahAll?: number; title?: string; name?: string; phone?: string; email?: string; penumpang_list?: unknown;
};

declare module '../shell/navigation/routeTable' {
  interface RouteParamTypes {
    KeretaApi: StationPickParams;
    KeretaApiStasiun: { cekPenerbangan?: string };
    KeretaApiList: TrainSearchParams;
    KeretaApiListPulang: TrainBookingParams;
    KeretaApiKonfirmasi: TrainBookingParams;
    KeretaApiBayar: TrainPaymentParams;
    KeretaApiPenumpang: { counter?: number; cekInput?: string; gender?: string; date?: string; fullName?: string; idCard?: string; usia?: string };
  }
}
