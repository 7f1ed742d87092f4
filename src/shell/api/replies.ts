// The records the server's list replies carry, each with the guards an entry
// must pass to be shown.
import { anything, isText, isTextOrNumber, list, optional } from './shape';

/** One operator of a lookup, operator or game list. */
export interface OperatorRecord {
  idoperator: number | string;
  namaoperator: string;
  imgurl?: string;
}
export const operatorList = list<OperatorRecord>({ idoperator: isTextOrNumber, namaoperator: isText, imgurl: optional(isText) });

/** One product of a `products/bycategory` reply. */
export interface ProductRecord {
  kodeproduk: string | number;
  namaproduk: string;
  keterangan?: string | number;
  harga: string | number;
  poin?: number | string;
  /** A product picture (the discount vouchers, the shop); the empty text means none. */
  imgurl?: string;
  /** Shop products: the price the shop shows and totals with. */
  harga_asli?: string | number;
  /** Shop products: the weight in grams. */
  berat?: string | number;
  /** Shop products: "Tersedia" when the product can be bought. */
  kosong?: unknown;
}
export const productList = list<ProductRecord>({
  kodeproduk: isTextOrNumber,
  namaproduk: isText,
  keterangan: optional(isTextOrNumber),
  harga: isTextOrNumber,
  poin: optional(isTextOrNumber),
  imgurl: optional(isText),
  harga_asli: optional(isTextOrNumber),
  berat: optional(isTextOrNumber),
  kosong: anything,
});

export interface ProvinceRecord {
  province_id: string;
  province_name: string;
}
export interface CityRecord {
  city_id: string;
  city_name: string;
  /** The kind of place, shown before the name. */
  type: string;
}
export interface DistrictRecord {
  district_id: string;
  district_name: string;
}
export const provinceList = list<ProvinceRecord>({ province_id: isText, province_name: isText });
export const cityList = list<CityRecord>({ city_id: isText, city_name: isText, type: isText });
export const districtList = list<DistrictRecord>({ district_id: isText, district_name: isText });

/** One message of the inbox; its fields are read with care by the row. */
export interface InboxRecord {
  tanggal?: unknown;
  keterangan?: unknown;
}
export const inboxList = list<InboxRecord>({ tanggal: anything, keterangan: anything });

/** One record of a day history; each row reads the fields it shows with care. */
export type HistoryRecord = Record<string, unknown>;
export const historyList = list<HistoryRecord>({});

/** One balance mutation of a day (`histories/mutasi`); shown as sent but for the time. */
export interface MutationRecord {
  waktu?: unknown;
  keterangan?: string | number;
  sisa?: string | number;
  mutasi?: string | number;
}
export const mutationList = list<MutationRecord>({
  waktu: anything,
  keterangan: optional(isTextOrNumber),
  sisa: optional(isTextOrNumber),
  mutasi: optional(isTextOrNumber),
});

/** One transaction of a day (`histories/transaksi`): its product and destination are words of `kodetujuan`. */
export interface TransactionRecord {
  waktu?: unknown;
  keterangan?: string | number;
  sn?: string | number;
  kodetujuan?: string | number;
  harga?: string | number;
  status?: string | number;
}
export const transactionList = list<TransactionRecord>({
  waktu: anything,
  keterangan: optional(isTextOrNumber),
  sn: optional(isTextOrNumber),
  kodetujuan: optional(isTextOrNumber),
  harga: optional(isTextOrNumber),
  status: optional(isTextOrNumber),
});

/** One slide of the Home slider. */
export interface SlideEntry {
  image?: unknown;
}
export const slideList = list<SlideEntry>({ image: anything });

/** One deposit top-up ticket: its time, amount and state ("0" pending, "1" done, else failed). */
export interface DepositTicketRecord {
  tanggal?: unknown;
  nominal: string | number;
  status?: unknown;
}
export const depositTicketList = list<DepositTicketRecord>({ tanggal: anything, nominal: isTextOrNumber, status: anything });

/** One past transfer: a line of text composed by the server. */
export interface TransferRecord {
  isi?: unknown;
}
export const transferList = list<TransferRecord>({ isi: anything });

/** One prize of the rewards catalogue. */
export interface PrizeRecord {
  id: string | number;
  /** The prize's picture; the empty text means none. */
  imgurl?: string;
  hadiah?: unknown;
  jumlahpoint?: unknown;
}
export const prizeList = list<PrizeRecord>({ id: isTextOrNumber, imgurl: optional(isText), hadiah: anything, jumlahpoint: anything });

/** One agent registered under the logged-in agent. */
export interface DownlineRecord {
  idreseller: string | number;
  namareseller?: unknown;
  saldo?: unknown;
}
export const downlineList = list<DownlineRecord>({ idreseller: isTextOrNumber, namareseller: anything, saldo: anything });
