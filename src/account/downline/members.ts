import type { SegmentTab } from '../../shell/ui/SegmentTabs';

/** The tabs of the downline screens: the list and the registration. */
export const DOWNLINE_TABS: readonly [SegmentTab, SegmentTab] = [
  { label: 'Downline', route: 'Downline' },
  { label: 'Daftar Downline', route: 'DaftarDownline' },
];

/** A search text shorter than this many characters shows the ordinary list. */
export const SEARCH_FROM = 3;

export const DOWNLINE_TEXTS = {
  incomplete: 'Silahkan lengkapi data terlebih dahulu',
  badMarkup: 'Inputan MarkUp Harga salah',
  searchPlaceholder: 'Cari Nama Downline disini',
} as const;

/**
 * A markup that reads as a negative whole number (leading blanks skipped, an
 * optional sign, then the digits up to the first other character). A text
 * that does not begin with a number is not negative.
 */
export function isNegativeMarkup(markup: string): boolean {
  const match = /^\s*([+-]?)(\d+)/.exec(markup);
  return match !== null && match[1] === '-' && Number(match[2]) > 0;
}
