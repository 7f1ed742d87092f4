// Every route of the inner stack, in the order of registration. A route
// whose screen is not built is left out of the registered table.
export const ROUTE_TABLE = [
  { name: 'Login' },
  { name: 'Kontak' },
  { name: 'Home' },
  { name: 'Downline' },
  { name: 'Maintenance' },
  { name: 'DaftarDownline' },
  { name: 'CetakStruk' },
  { name: 'History' },
  { name: 'Profile' },
  { name: 'PriceList' },
  { name: 'VoucherDiskonDetail' },
  { name: 'RewardsDetail' },
  { name: 'RewardsHistory' },
  { name: 'Inbox' },
  { name: 'TopupSaldo' },
  { name: 'TransferDeposit' },
  { name: 'HistoryTransaksi' },
  { name: 'VoucherFisikHistory' },
  { name: 'VoucherFisik' },
  { name: 'VoucherFisikDetail' },
  { name: 'Finance' },
  { name: 'VoucherDiskon' },
  { name: 'VoucherDiskonBarcode' },
  { name: 'Gojek' },
  { name: 'GojekDetail' },
  { name: 'Grab' },
  { name: 'GrabDetail' },
  { name: 'VoucherTv' },
  { name: 'VoucherTvBarcode' },
  { name: 'VoucherTvDetail' },
  { name: 'VoucherGame' },
  { name: 'VoucherGameBarcode' },
  { name: 'VoucherGameDetail' },
  { name: 'Register' },
  { name: 'PulsaData' },
  { name: 'PulsaDataBarcode' },
  { name: 'PulsaDataDetail' },
  { name: 'ProfileSet' },
  { name: 'BPJS' },
  { name: 'HPPascaBayar' },
  { name: 'EMoney' },
  { name: 'EMoneyDetail' },
  { name: 'PDAM' },
  { name: 'Telkom' },
  { name: 'PLN' },
  { name: 'PLNBarcode' },
  { name: 'PLNPascabayar' },
  { name: 'BayarTv' },
  { name: 'Rewards' },
  { name: 'ScanQRCode' },
  { name: 'PrintStruk' },
  { name: 'TransferDepositDownline' },
  { name: 'PaketData' },
  { name: 'PaketDataBarcode' },
  { name: 'PaketDataDetail' },
  { name: 'PaketTelepon' },
  { name: 'PaketTeleponBarcode' },
  { name: 'PaketTeleponDetail' },
  { name: 'Makan' },
  { name: 'MakanDetail' },
  { name: 'Wifi' },
  { name: 'MTix' },
  { name: 'Ecommerce' },
  { name: 'TCash' },
  { name: 'Intro' },
  { name: 'Informasi' },
  { name: 'InformasiDetail' },
  { name: 'Zopim' },
  { name: 'QRCodeTransfer' },
  { name: 'Pesawat' },
  { name: 'PesawatBayar' },
  { name: 'PesawatHistoryList' },
  { name: 'PesawatDaftarPenerbangan' },
  { name: 'PesawatDaftarTelepon' },
  { name: 'PesawatDetail' },
  { name: 'PesawatKonfirmasi' },
  { name: 'PesawatList' },
  { name: 'PesawatPenumpang' },
  { name: 'PesawatListPulang' },
  { name: 'PesawatOrder' },
  { name: 'Hotel' },
  { name: 'HotelLokasi' },
  { name: 'HotelBayar' },
  { name: 'HotelDaftarTelepon' },
  { name: 'HotelDetail' },
  { name: 'HotelFilter' },
  { name: 'HotelList' },
  { name: 'HotelRoomDetail' },
  { name: 'HotelOrder' },
  { name: 'HotelRating' },
  { name: 'HotelUrutkan' },
  { name: 'HotelRoom' },
  { name: 'Belanja' },
  { name: 'BelanjaCari' },
  { name: 'BelanjaHistoryList' },
  { name: 'BelanjaDetail' },
  { name: 'BelanjaKategori' },
  { name: 'BelanjaKonfirmasi' },
  { name: 'BelanjaNotification' },
  { name: 'BelanjaNotificationDetail' },
  { name: 'BelanjaNotificationList' },
  { name: 'BelanjaOrder' },
  { name: 'KeretaApi' },
  { name: 'KeretaApiPenumpang' },
  { name: 'KeretaApiBayar' },
  { name: 'KeretaApiKonfirmasi' },
  { name: 'KeretaApiList' },
  { name: 'KeretaApiListPulang' },
  { name: 'KeretaApiHistoryList' },
  { name: 'KeretaApiStasiun' },
  { name: 'Other' },
  { name: 'Tagihan' },
  { name: 'Tiket' },
  { name: 'Sro' },
  { name: 'Gas' },
  { name: 'Digipos' },
  { name: 'DigiposBarcode' },
  { name: 'KeretaSro' },
  { name: 'PesawatSro' },
  { name: 'HotelSro' },
  { name: 'TaxiSro' },
  { name: 'Voucher' },
  { name: 'VoucherInternet' },
  { name: 'VoucherInternetBarcode' },
  { name: 'VoucherInternetDetail' },
  { name: 'VoucherPulsa' },
  { name: 'VoucherPulsaBarcode' },
  { name: 'VoucherPulsaDetail' },
  { name: 'VoucherBelanja' },
  { name: 'VoucherBelanjaBarcode' },
  { name: 'VoucherBelanjaDetail' },
  { name: 'Ovo' },
  { name: 'Travel' },
] as const;

export type RouteName = (typeof ROUTE_TABLE)[number]['name'];

/** What an operator hands to its product screen (with `phone` from a lookup, or handed back by a scanner). */
export type OperatorParams = { operator_id?: string; operator_name?: string; operator_logo?: string; phone?: string };
/** A customer number handed on, or handed back by the screen's scanner. */
export type PhoneParams = { phone?: string };

/**
 * The parameters of every route that takes some; a route not named here
 * takes none. Each subsystem adds its routes beside its screens (its
 * `params.ts`, merged into this interface). Parameters are flat and every one
 * may be absent (a screen reads each with its default), and a return to a
 * screen on the stack merges the new ones into those it has.
 */
export interface RouteParamTypes {}

type Holds<T extends true> = T;
/** Fails to compile when the table above names a route that is not in the route table. */
export type RouteParamNamesChecked = Holds<Exclude<keyof RouteParamTypes, RouteName> extends never ? true : false>;

/** The parameters of route `N` (`undefined` when it takes none). */
export type RouteParams<N extends RouteName> = N extends keyof RouteParamTypes ? RouteParamTypes[N] : undefined;

/** The routes that take a parameter `K`. */
export type RoutesTaking<K extends string> = { [N in RouteName]: RouteParams<N> extends Partial<Record<K, unknown>> ? N : never }[RouteName];

/** The arguments after the route name when navigating to `N`: none for a route that takes no parameters. */
export type ParamsArgument<N extends RouteName> = RouteParams<N> extends undefined ? [] : [params?: RouteParams<N>];
