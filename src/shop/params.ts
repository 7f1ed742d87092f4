// The parameters of the routes of this subsystem that take some, merged into
// the route table's `RouteParamTypes`.
import type { OperatorParams } from '../shell/navigation/routeTable';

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

declare module '../shell/navigation/routeTable' {
  interface RouteParamTypes {
    BelanjaKategori: OperatorParams;
    BelanjaDetail: ProductParams;
    BelanjaKonfirmasi: ProductParams;
    BelanjaOrder: ShopOrderParams;
    BelanjaCari: { isiPencarian?: string };
  }
}
