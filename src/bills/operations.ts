// The operations of the bill screens of their own.
import { standard, listIn, type Operation } from '../shell/api/operations';
import { productList } from '../shell/api/replies';

export const billOperations = {
  'products/pdam': standard('read', listIn('products', productList)),
} as const satisfies Record<string, Operation>;

type BillOperations = typeof billOperations;
declare module '../shell/api/operations' {
  interface OperationTable extends BillOperations {}
}
