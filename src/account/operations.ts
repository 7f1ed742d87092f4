// The operations of the balance, history, receipt, reward and downline screens.
import { standard, withRc, listIn, type Operation } from '../shell/api/operations';
import { depositTicketList, downlineList, mutationList, prizeList, transactionList, transferList } from '../shell/api/replies';
import { record, reply, resultCode, unchecked } from '../shell/api/shape';

/** A receipt look-up: its kind decides which of the data fields the screen reads, each with its own care. */
const receipt = reply({
  success: unchecked,
  msg: unchecked,
  jenis: unchecked,
  data: record({ waktu: unchecked, kodetujuan: unchecked, sn: unchecked, preview: unchecked, print: unchecked }),
});
/** The downline replies: `data` is the list itself. */
const downlines = reply({ ...resultCode, data: downlineList });

/**
 * Each request path maps to the kind of action, the shape its reply is read with, and the names of
 * the fields the request carries. Here the 'money' entries are the ones that take a `pin`,
 * 'change' is the registration of a downline, and the look-ups are 'read'. `as const satisfies`
 * checks the entries against `Operation` but keeps the literal paths and field names, which the
 * types below are built from.
 */
export const accountOperations = {
  'transactions/cetakstruk': standard('read', receipt, 'tgl', 'tujuan', 'harga', 'admin'),
  'histories/mutasi': standard('read', listIn('histories', mutationList), 'page', 'tgl', 'idrs'),
  'histories/transaksi': standard('read', listIn('histories', transactionList), 'page', 'tgl', 'idrs'),
  'histories/deposit': standard('read', listIn('histories', depositTicketList)),
  'tickets/deposit': standard('money', withRc, 'pin', 'jumlah'),
  'tickets/rekening': standard('read', withRc, 'nominal'),
  'histories/transfer': standard('read', listIn('histories', transferList)),
  'tickets/transfer': standard('money', withRc, 'tujuan', 'pin', 'jumlah'),
  'tickets/sedekah': standard('money', withRc, 'tujuan', 'pin', 'jumlah'),
  'users/getprofile': standard('read', withRc, 'idrs'),
  'utilities/rewards': standard('read', listIn('rewards', prizeList)),
  'transactions/redeem': standard('money', reply({ success: unchecked, msg: unchecked }), 'idhadiah', 'pin'),
  'downlines/lists': standard('read', downlines, 'page'),
  'downlines/search': standard('read', downlines, 'keyword'),
  'downlines/register': standard('change', withRc, 'name', 'phone', 'province', 'city', 'district', 'address', 'zipcode', 'markup'),
} as const satisfies Record<string, Operation>;

/**
 * An interface can't extend a `typeof` expression directly, so the type needs a name first.
 */
type AccountOperations = typeof accountOperations;
/**
 * Merges these paths into the shared table, which lets `ReplyOf<'transactions/cetakstruk'>`
 * resolve on the receipt screen. It adds types only and registers nothing at run time.
 */
declare module '../shell/api/operations' {
  interface OperationTable extends AccountOperations {}
}
