// The shop's operations: categories as a bare `data` list, shipping prices (no device id), the order and its history.
import { standard, type Operation } from '../shell/api/operations';
import { operatorList } from '../shell/api/replies';
import { record, reply, resultCode, unchecked } from '../shell/api/shape';
import { shippingCourierList, shopOrderList } from './replies';

/**
 * The keys are the names that screens pass to `frame.request`, so both sides must share a
 * spelling, "ecomerce" included. `effect` sets the order, marked 'money', apart from the three
 * reads.
 */
export const shopOperations = {
  'products/operators/ecommerce': standard('read', reply({ ...resultCode, data: operatorList })),
  'shipping/cost': {
    variant: 'standard',
    fields: ['origin', 'origintype', 'destination', 'destinationtype', 'weight', 'courier'],
    effect: 'read',
    reply: reply({ rajaongkir: record({ results: shippingCourierList }) }),
  },
  'ecomerce/order': standard(
    'money', reply({ success: unchecked, msg: unchecked }),
    'jenis', 'pin', 'kodeproduk', 'qty', 'shipping_name', 'shipping_code', 'shipping_price', 'province_id', 'city_id', 'district_id',
    'product_price', 'shipping_address', 'kodepos', 'city_name', 'province_name', 'district_name', 'imgurl', 'sub_price', 'total_price',
  ),
  'ecomerce/history': { variant: 'standardNoBody', fields: [], effect: 'read', reply: reply({ ...resultCode, data: shopOrderList }) },
} as const satisfies Record<string, Operation>;

/**
 * An interface cannot extend a `typeof` expression directly, so the type gets a name first.
 */
type ShopOperations = typeof shopOperations;
/**
 * Merges these operations into the shared table by declaration merging, which adds types only and
 * no code at run time.
 */
declare module '../shell/api/operations' {
  interface OperationTable extends ShopOperations {}
}
