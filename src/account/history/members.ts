/*
 * Configures the two day lists that share one paged screen; they differ in operation, row layout
 * and starting filter, where undefined leaves `idrs` out of the request and an empty text sends
 * it.
 */
import type { SegmentTab } from '../../shell/ui/SegmentTabs';
import type { PagedHistoryMember } from './PagedHistoryScreen';
import { MutationRow, TransactionRow } from './rows';

/**
 * Shared by both lists, whose `active` is a position in this array.
 */
const DAY_TABS: readonly [SegmentTab, SegmentTab] = [
  { label: 'Deposit', route: 'History' },
  { label: 'Transaksi', route: 'HistoryTransaksi' },
];

/** The day lists of balance mutations and of transactions, by route. */
export const DAY_HISTORIES = {
  History: {
    title: 'DEPOSIT',
    tabs: DAY_TABS,
    active: 0,
    operation: 'histories/mutasi',
    keyword: undefined,
    parent: 'Home',
    Row: MutationRow,
  },
  HistoryTransaksi: {
    title: 'TRANSAKSI',
    tabs: DAY_TABS,
    active: 1,
    operation: 'histories/transaksi',
    keyword: '',
    parent: 'Home',
    Row: TransactionRow,
  },
} satisfies Record<string, PagedHistoryMember>;
