// Every route of the inner stack, in the order of registration. A route
// whose screen is not built is left out of the registered table.
export const ROUTE_TABLE = [
  { name: 'Login', subsystem: 1 },
  { name: 'Kontak', subsystem: 1 },
  { name: 'Home', subsystem: 1 },
  { name: 'Downline', subsystem: 4 },
  { name: 'Maintenance', subsystem: 1 },
  { name: 'DaftarDownline', subsystem: 4 },
  { name: 'CetakStruk', subsystem: 4 },
  { name: 'History', subsystem: 4 },
  { name: 'Profile', subsystem: 1 },
  { name: 'PriceList', subsystem: 2 },
  { name: 'VoucherDiskonDetail', subsystem: 2 },
  { name: 'RewardsDetail', subsystem: 4 },
  { name: 'RewardsHistory', subsystem: 4 },
  { name: 'Inbox', subsystem: 1 },
  { name: 'TopupSaldo', subsystem: 4 },
  { name: 'TransferDeposit', subsystem: 4 },
  { name: 'HistoryTransaksi', subsystem: 4 },
  { name: 'VoucherFisikHistory', subsystem: 2 },
  { name: 'VoucherFisik', subsystem: 2 },
  { name: 'VoucherFisikDetail', subsystem: 2 },
  { name: 'Finance', subsystem: 3 },
  { name: 'VoucherDiskon', subsystem: 2 },
  { name: 'VoucherDiskonBarcode', subsystem: 2 },
  { name: 'Gojek', subsystem: 2 },
  { name: 'GojekDetail', subsystem: 2 },
  { name: 'Grab', subsystem: 2 },
  { name: 'GrabDetail', subsystem: 2 },
  { name: 'VoucherTv', subsystem: 2 },
  { name: 'VoucherTvBarcode', subsystem: 2 },
  { name: 'VoucherTvDetail', subsystem: 2 },
  { name: 'VoucherGame', subsystem: 2 },
  { name: 'VoucherGameBarcode', subsystem: 2 },
  { name: 'VoucherGameDetail', subsystem: 2 },
  { name: 'Register', subsystem: 1 },
  { name: 'PulsaData', subsystem: 2 },
  { name: 'PulsaDataBarcode', subsystem: 2 },
  { name: 'PulsaDataDetail', subsystem: 2 },
  { name: 'ProfileSet', subsystem: 1 },
  { name: 'BPJS', subsystem: 3 },
  { name: 'HPPascaBayar', subsystem: 3 },
  { name: 'EMoney', subsystem: 2 },
  { name: 'EMoneyDetail', subsystem: 2 },
  { name: 'PDAM', subsystem: 3 },
  { name: 'Telkom', subsystem: 3 },
  { name: 'PLN', subsystem: 3 },
  { name: 'PLNBarcode', subsystem: 3 },
  { name: 'PLNPascabayar', subsystem: 3 },
  { name: 'BayarTv', subsystem: 3 },
  { name: 'Rewards', subsystem: 4 },
  { name: 'ScanQRCode', subsystem: 4 },
  { name: 'PrintStruk', subsystem: 4 },
  { name: 'TransferDepositDownline', subsystem: 4 },
  { name: 'PaketData', subsystem: 2 },
  { name: 'PaketDataBarcode', subsystem: 2 },
  { name: 'PaketDataDetail', subsystem: 2 },
  { name: 'PaketTelepon', subsystem: 2 },
  { name: 'PaketTeleponBarcode', subsystem: 2 },
  { name: 'PaketTeleponDetail', subsystem: 2 },
  { name: 'Makan', subsystem: 2 },
  { name: 'MakanDetail', subsystem: 2 },
  { name: 'Wifi', subsystem: 2 },
  { name: 'MTix', subsystem: 2 },
  { name: 'Ecommerce', subsystem: 3 },
  { name: 'TCash', subsystem: 2 },
  { name: 'Intro', subsystem: 1 },
  { name: 'Informasi', subsystem: 1 },
  { name: 'InformasiDetail', subsystem: 1 },
  { name: 'Zopim', subsystem: 1 },
  { name: 'QRCodeTransfer', subsystem: 4 },
  { name: 'Pesawat', subsystem: 5 },
  { name: 'PesawatBayar', subsystem: 5 },
  { name: 'PesawatHistoryList', subsystem: 5 },
  { name: 'PesawatDaftarPenerbangan', subsystem: 5 },
  { name: 'PesawatDaftarTelepon', subsystem: 5 },
  { name: 'PesawatDetail', subsystem: 5 },
  { name: 'PesawatKonfirmasi', subsystem: 5 },
  { name: 'PesawatList', subsystem: 5 },
  { name: 'PesawatPenumpang', subsystem: 5 },
  { name: 'PesawatListPulang', subsystem: 5 },
  { name: 'PesawatOrder', subsystem: 5 },
  { name: 'Hotel', subsystem: 7 },
  { name: 'HotelLokasi', subsystem: 7 },
  { name: 'HotelBayar', subsystem: 7 },
  { name: 'HotelDaftarTelepon', subsystem: 7 },
  { name: 'HotelDetail', subsystem: 7 },
  { name: 'HotelFilter', subsystem: 7 },
  { name: 'HotelList', subsystem: 7 },
  { name: 'HotelRoomDetail', subsystem: 7 },
  { name: 'HotelOrder', subsystem: 7 },
  { name: 'HotelRating', subsystem: 7 },
  { name: 'HotelUrutkan', subsystem: 7 },
  { name: 'HotelRoom', subsystem: 7 },
  { name: 'Belanja', subsystem: 8 },
  { name: 'BelanjaCari', subsystem: 8 },
  { name: 'BelanjaHistoryList', subsystem: 8 },
  { name: 'BelanjaDetail', subsystem: 8 },
  { name: 'BelanjaKategori', subsystem: 8 },
  { name: 'BelanjaKonfirmasi', subsystem: 8 },
  { name: 'BelanjaNotification', subsystem: 8 },
  { name: 'BelanjaNotificationDetail', subsystem: 8 },
  { name: 'BelanjaNotificationList', subsystem: 8 },
  { name: 'BelanjaOrder', subsystem: 8 },
  { name: 'KeretaApi', subsystem: 6 },
  { name: 'KeretaApiPenumpang', subsystem: 6 },
  { name: 'KeretaApiBayar', subsystem: 6 },
  { name: 'KeretaApiKonfirmasi', subsystem: 6 },
  { name: 'KeretaApiList', subsystem: 6 },
  { name: 'KeretaApiListPulang', subsystem: 6 },
  { name: 'KeretaApiHistoryList', subsystem: 6 },
  { name: 'KeretaApiStasiun', subsystem: 6 },
  { name: 'Other', subsystem: 1 },
  { name: 'Tagihan', subsystem: 1 },
  { name: 'Tiket', subsystem: 1 },
  { name: 'Sro', subsystem: 1 },
  { name: 'Gas', subsystem: 3 },
  { name: 'Digipos', subsystem: 3 },
  { name: 'DigiposBarcode', subsystem: 3 },
  { name: 'KeretaSro', subsystem: 7 },
  { name: 'PesawatSro', subsystem: 7 },
  { name: 'HotelSro', subsystem: 7 },
  { name: 'TaxiSro', subsystem: 7 },
  { name: 'Voucher', subsystem: 1 },
  { name: 'VoucherInternet', subsystem: 2 },
  { name: 'VoucherInternetBarcode', subsystem: 2 },
  { name: 'VoucherInternetDetail', subsystem: 2 },
  { name: 'VoucherPulsa', subsystem: 2 },
  { name: 'VoucherPulsaBarcode', subsystem: 2 },
  { name: 'VoucherPulsaDetail', subsystem: 2 },
  { name: 'VoucherBelanja', subsystem: 2 },
  { name: 'VoucherBelanjaBarcode', subsystem: 2 },
  { name: 'VoucherBelanjaDetail', subsystem: 2 },
  { name: 'Ovo', subsystem: 2 },
  { name: 'Travel', subsystem: 1 },
] as const;

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];
export type Subsystem = (typeof ROUTE_TABLE)[number]['subsystem'];

/** What an operator hands to its product screen (with `phone` from a lookup, or handed back by a scanner). */
export type OperatorParams = { operator_id?: string; operator_name?: string; operator_logo?: string; phone?: string };
/** A customer number handed on, or handed back by the screen's scanner. */
export type PhoneParams = { phone?: string };

/** What a ticket place picker hands back to its search form, for the end named by `cekPenerbangan`. */
export type PlacePickParams = {
  cekPenerbangan?: string;
  bandara_code_asal?: string; bandara_name_asal?: string; bandara_code_tujuan?: string; bandara_name_tujuan?: string;
};
/** A flight search (an empty `backDate` is a one-way trip). */
export type FlightSearchParams = { from?: string; to?: string; goDate?: string; backDate?: string; qtyAdult?: number; qtyChild?: number; qtyInfant?: number };
/** The fields of a chosen flight offer that the booking road carries on, per leg. */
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
/** The contact of a ticket booking: the stored title value, full name, mobile number and e-mail address. */
export type ContactParams = { genderContact?: string; nameContact?: string; phoneContact?: string; emailContact?: string };
/** A passenger list as the booking road carries it: the stored slots in slot order. */
export type PassengerSlots = readonly Record<string, unknown>[];
/** What a passenger form hands back to its booking form when it saves. */
export type PassengerReturnParams = { cartItems?: PassengerSlots; country_asal?: string; country_tujuan?: string; jumlah_orang?: number };
/** A flight booking from the booking form on: the choice, the contact and the passengers. */
export type FlightBookingParams = FlightChoiceParams & ContactParams & { penumpang_list?: PassengerSlots };
/** What a booking form hands to the passenger form of one slot. */
export type PassengerFormParams = {
  counter?: number; cekInput?: string; usia?: string; gender?: string; idCard?: string;
  firstName?: string; lastName?: string; fullName?: string; date?: string;
  kewarganegaraan?: string; paspor?: string; datePaspor?: string; ingaPaspor?: string; expPaspor?: string;
  country_asal?: string; country_tujuan?: string; backDate?: string;
  needBagasiPergi?: unknown; needBagasiPulang?: unknown; bagasiPergi?: string | number; bagasiPulang?: string | number;
};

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
/** The fields of a chosen train that the booking road carries on, per leg. */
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
/** A figure or an id as the server sent it. */
type Sent = string | number;
/** One shop product, as a product tile hands it to the product page. */
export type ProductParams = {
  product_code?: string; kategori_id?: string; product_poin?: Sent; product_weight?: Sent; product_kosong?: unknown;
  product_price?: Sent; product_price_asli?: Sent; product_keterangan?: Sent; product_name?: string; product_logo?: string;
};
/** What the shop checkout hands to the order payment. */
export type ShopOrderParams = {
  ongkir?: Sent; kurir?: string; etd?: Sent; nama_penerima?: string; address?: string; kecamatan?: string; kota?: string;
  city_id?: string; provinsi?: string; province_id?: string; district_id?: string; zipcode?: string;
  product_code?: string; product_qty?: number; product_price?: Sent; product_price_asli?: Sent; product_weight?: Sent;
  product_name?: string; product_logo?: string; kategori_id?: string; product_keterangan?: Sent;
};

/**
 * The parameters of every route that takes some; a route not named here
 * takes none. Parameters are flat and every one may be absent (a screen
 * reads each with its default), and a return to a screen on the stack merges
 * the new ones into those it has.
 */
export type RouteParamTypes = {
  PulsaData: PhoneParams; PaketData: PhoneParams; PaketTelepon: PhoneParams; VoucherInternet: PhoneParams; VoucherFisik: PhoneParams;
  Wifi: PhoneParams; MTix: PhoneParams; TCash: PhoneParams; Ovo: PhoneParams; VoucherDiskon: PhoneParams;
  PulsaDataDetail: OperatorParams; PaketDataDetail: OperatorParams; PaketTeleponDetail: OperatorParams;
  VoucherInternetDetail: OperatorParams; VoucherFisikDetail: OperatorParams;
  VoucherTvDetail: OperatorParams; VoucherGameDetail: OperatorParams; VoucherPulsaDetail: OperatorParams; VoucherBelanjaDetail: OperatorParams;
  EMoneyDetail: OperatorParams; GojekDetail: OperatorParams; GrabDetail: OperatorParams; MakanDetail: OperatorParams;
  CetakStruk: { waktu?: string; tujuan?: string };
  Register: PhoneParams;
  InformasiDetail: { id?: string };
  TransferDepositDownline: { idrs?: string; namareseller?: string; saldo?: string };
  QRCodeTransfer: { operator_id?: string };
  Pesawat: PlacePickParams;
  PesawatDaftarPenerbangan: { cekPenerbangan?: string };
  PesawatList: FlightSearchParams;
  PesawatListPulang: FlightChoiceParams;
  PesawatOrder: FlightBookingParams & PassengerReturnParams;
  PesawatPenumpang: PassengerFormParams;
  PesawatKonfirmasi: FlightBookingParams;
  PesawatBayar: FlightBookingParams;
  PesawatDetail: FlightDetailParams;
  PLN: PhoneParams; Digipos: PhoneParams;
  KeretaApi: StationPickParams;
  KeretaApiStasiun: { cekPenerbangan?: string };
  KeretaApiList: TrainSearchParams;
  KeretaApiListPulang: TrainBookingParams;
  KeretaApiKonfirmasi: TrainBookingParams;
  KeretaApiBayar: TrainPaymentParams;
  KeretaApiPenumpang: { counter?: number; cekInput?: string; gender?: string; date?: string; fullName?: string; idCard?: string; usia?: string };
  Hotel: { lokasiHotel?: string };
  HotelLokasi: HotelStayParams;
  HotelList: HotelSearchParams;
  HotelDetail: HotelParams;
  HotelRoom: HotelParams;
  HotelRoomDetail: RoomParams;
  HotelOrder: RoomParams;
  HotelBayar: HotelBookingParams;
  BelanjaKategori: OperatorParams; BelanjaDetail: ProductParams; BelanjaKonfirmasi: ProductParams; BelanjaOrder: ShopOrderParams;
  BelanjaCari: { isiPencarian?: string };
};

type Holds<T extends true> = T;
/** Fails to compile when the table above names a route that is not in the route table. */
export type RouteParamNamesChecked = Holds<Exclude<keyof RouteParamTypes, RouteName> extends never ? true : false>;

/** The parameters of route `N` (`undefined` when it takes none). */
export type RouteParams<N extends RouteName> = N extends keyof RouteParamTypes ? RouteParamTypes[N] : undefined;

/** The routes that take a parameter `K`. */
export type RoutesTaking<K extends string> = { [N in RouteName]: RouteParams<N> extends Partial<Record<K, unknown>> ? N : never }[RouteName];

/** The arguments after the route name when navigating to `N`: none for a route that takes no parameters. */
export type ParamsArgument<N extends RouteName> = RouteParams<N> extends undefined ? [] : [params?: RouteParams<N>];
