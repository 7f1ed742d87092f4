// The records of the shop's replies, each with the guards an entry must pass
// to be shown. Figures come as texts or numbers; each screen reads them with
// its own care.
import { anything, isText, isTextOrNumber, list, optional } from '../shell/api/shape';

/** One row of `ecomerce/history`: the card shows four fields and hands on all of them. */
export interface ShopOrderRecord {
  order_id: string | number;
  kodeproduk?: unknown;
  namaproduk?: string;
  harga?: unknown;
  qty?: unknown;
  nama_shipping?: unknown;
  harga_shipping?: unknown;
  kode_shipping?: unknown;
  estimasi_pengiriman?: unknown;
  total_bayar?: string | number;
  imgurl?: string;
  alamat_tujuan?: unknown;
  nama_kota_tujuan?: unknown;
  nama_provinsi_tujuan?: unknown;
  nama_kecamatan_tujuan?: unknown;
  kodepos_tujuan?: unknown;
  status_pengiriman?: unknown;
  tracking_location?: unknown;
  no_resi?: unknown;
  created_at?: unknown;
}
export const shopOrderList = list<ShopOrderRecord>({
  order_id: isTextOrNumber,
  kodeproduk: anything,
  namaproduk: optional(isText),
  harga: anything,
  qty: anything,
  nama_shipping: anything,
  harga_shipping: anything,
  kode_shipping: anything,
  estimasi_pengiriman: anything,
  total_bayar: optional(isTextOrNumber),
  imgurl: optional(isText),
  alamat_tujuan: anything,
  nama_kota_tujuan: anything,
  nama_provinsi_tujuan: anything,
  nama_kecamatan_tujuan: anything,
  kodepos_tujuan: anything,
  status_pengiriman: anything,
  tracking_location: anything,
  no_resi: anything,
  created_at: anything,
});

/** One service of a courier in a `shipping/cost` reply; only the first price is read. */
export interface ShippingService {
  service: string;
  cost: unknown;
}
/** One courier of a `shipping/cost` reply. */
export interface ShippingCourier {
  code: string;
  name: string;
  costs: unknown;
}
export const shippingCourierList = list<ShippingCourier>({ code: isText, name: isText, costs: anything });
export const shippingServiceList = list<ShippingService>({ service: isText, cost: anything });
