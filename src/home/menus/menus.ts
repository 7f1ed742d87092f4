/*
 * Holds the menu screens as data: for each route a title, a parent and an ordered list of tiles.
 * `MenuTileScreen` looks up its entry by route, draws the tiles in order and, on a tap, either
 * navigates to the tile's `route` or opens the loaded chat link named by `link`. The parents form
 * the way back, for example from `Sro` to `Travel` to `Home`.
 */
import { otherIcons, sroIcons, tagihanIcons, tiketIcons, travelIcons, voucherIcons } from '../../images';
import type { Tile } from '../TileGrid';
import type { RouteName } from '../../shell/navigation/routeTable';

/** A tile that opens a route, or (customer service) one of the configuration's chat links. */
export type MenuTile = Tile & ({ route: RouteName } | { link: 'wa' | 'telegram' });

/**
 * An entry with `link` tiles also needs `loadsLinks`: without it the screen requests no links,
 * they stay empty, and each tap ends in the "not available" notice. The type does not tie the two
 * together.
 */
export interface MenuMember {
  /**
   * Shown in the header and independent of the route name: `Other` appears as "Customer Service".
   */
  title: string;
  /** Where the header arrow and the back key go. */
  parent: RouteName;
  /**
   * Drawn in this order. The array has to be readonly because `as const` makes the lists below
   * readonly, and those do not fit a mutable array type.
   */
  tiles: readonly MenuTile[];
  /** Numbered notes under the tiles, the tiles a little lower. */
  notes?: readonly string[];
  /** The tiles open the chat links of `utilities/configs`, loaded at mount. */
  loadsLinks?: boolean;
}

/** The menu screens between Home and the sales flows, by route. */
export const MENUS = {
  Tagihan: {
    title: 'Tagihan',
    parent: 'Home',
    tiles: [
      { label: 'PLN', icon: tagihanIcons.pln, route: 'PLNPascabayar' },
      { label: 'Perusahaan Gas Negara', icon: tagihanIcons.gas, route: 'Gas' },
      { label: 'telkom', icon: tagihanIcons.telkom, route: 'Telkom' },
      { label: 'bpjs', icon: tagihanIcons.bpjs, route: 'BPJS' },
      { label: 'pdam', icon: tagihanIcons.pdam, route: 'PDAM' },
      { label: 'hp pasca', icon: tagihanIcons.hpPasca, route: 'HPPascaBayar' },
      { label: 'TV Kabel', icon: tagihanIcons.tvKabel, route: 'BayarTv' },
      { label: 'finance', icon: tagihanIcons.finance, route: 'Finance' },
      { label: 'Ecommerce', icon: tagihanIcons.ecommerce, route: 'Ecommerce' },
    ],
  },
  Voucher: {
    title: 'Voucher',
    parent: 'Home',
    tiles: [
      { label: 'Unlock Voucher', icon: voucherIcons.unlockVoucher, route: 'VoucherInternet' },
      { label: 'Voucher Fisik', icon: voucherIcons.voucherFisik, route: 'VoucherPulsa' },
      { label: 'Voucher TV', icon: voucherIcons.voucherTv, route: 'VoucherTv' },
      { label: 'Voucher Game', icon: voucherIcons.voucherGame, route: 'VoucherGame' },
      { label: 'Voucher Belanja', icon: voucherIcons.voucherBelanja, route: 'VoucherBelanja' },
      { label: 'Voucher discount', icon: voucherIcons.voucherDiscount, route: 'VoucherDiskon' },
    ],
  },
  Travel: {
    title: 'Travel',
    parent: 'Home',
    tiles: [
      { label: 'Tiket', icon: travelIcons.tiket, route: 'Tiket' },
      { label: 'SRO', icon: travelIcons.sro, route: 'Sro' },
    ],
    notes: ['SRO (System Reservasi Online) transaksi tanpa menggunakan saldo / proses transfer bank', 'TIKET menggunakan pemotongan saldo'],
  },
  Other: {
    title: 'Customer Service',
    parent: 'Home',
    tiles: [
      { label: 'Telegram CS', icon: otherIcons.telegramCs, link: 'telegram' },
      { label: 'WA CS', icon: otherIcons.waCs, link: 'wa' },
    ],
    loadsLinks: true,
  },
  Tiket: {
    title: 'Tiket',
    parent: 'Travel',
    tiles: [
      { label: 'Hotel', icon: tiketIcons.hotel, route: 'Hotel' },
      { label: 'Pesawat', icon: tiketIcons.pesawat, route: 'Pesawat' },
      { label: 'Kereta', icon: tiketIcons.kereta, route: 'KeretaApi' },
    ],
  },
  Sro: {
    title: 'SRO',
    parent: 'Travel',
    tiles: [
      { label: 'Hotel', icon: sroIcons.hotel, route: 'HotelSro' },
      { label: 'Pesawat', icon: sroIcons.pesawat, route: 'PesawatSro' },
      { label: 'Kereta', icon: sroIcons.kereta, route: 'KeretaSro' },
      { label: 'Taxi', icon: sroIcons.taxi, route: 'TaxiSro' },
    ],
  },
} as const satisfies Record<string, MenuMember>;

/**
 * Taken from the keys of `MENUS`, which stay literal because the table uses `satisfies`; a
 * `Record<string, MenuMember>` annotation would widen this to string. A new entry therefore joins
 * this type and gets its screen in `menuScreens` by itself.
 */
export type MenuRoute = keyof typeof MENUS;
