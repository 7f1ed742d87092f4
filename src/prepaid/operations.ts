// The operations of the prepaid purchase screens.
import { standard, listIn, type Operation } from '../shell/api/operations';
import { historyList, operatorList } from '../shell/api/replies';

/**
 * Each path names the list to read from the reply with its item reader, followed by the body
 * fields it takes.
 */
export const prepaidOperations = {
  'products/operators/bytujuan': standard('read', listIn('operators', operatorList), 'tujuan', 'jenis'),
  'products/operators': standard('read', listIn('operators', operatorList), 'operator'),
  'products/games': standard('read', listIn('products', operatorList)),
  'histories/transaksifisik': standard('read', listIn('histories', historyList), 'tgl'),
  'histories/rewards': standard('read', listIn('histories', historyList), 'tgl'),
} as const satisfies Record<string, Operation>;

/**
 * An interface can extend a named type but not a `typeof` expression, so the declaration merging
 * below needs this alias.
 */
type PrepaidOperations = typeof prepaidOperations;
declare module '../shell/api/operations' {
  interface OperationTable extends PrepaidOperations {}
}
