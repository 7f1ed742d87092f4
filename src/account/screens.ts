// The account screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { TopupSaldoScreen } from './deposit/TopupSaldoScreen';
import { DaftarDownlineScreen } from './downline/DaftarDownlineScreen';
import { DownlineScreen } from './downline/DownlineScreen';
import { DAY_HISTORIES } from './history/members';
import { PagedHistoryScreen } from './history/PagedHistoryScreen';
import { PrintStrukScreen } from './printer/PrintStrukScreen';
import { CetakStrukScreen } from './receipt/CetakStrukScreen';
import { RewardsScreen } from './rewards/RewardsScreen';
import { ScanQRCodeScreen } from './transfer/ScanQRCodeScreen';
import { transferScreens } from './transfer/TransferScreen';

/**
 * Every key is a route name and must match a name in the list that routes.ts hands to lazyScreens.
 * The two spreads bring in whole families, so a further transfer variant is added in its members
 * table and not here. The satisfies clause checks that each value is a component while the exact
 * keys stay in the type.
 */
export const screens = {
  CetakStruk: CetakStrukScreen,
  PrintStruk: PrintStrukScreen,
  ...familyScreens(DAY_HISTORIES, PagedHistoryScreen),
  ...transferScreens,
  ScanQRCode: ScanQRCodeScreen,
  TopupSaldo: TopupSaldoScreen,
  Downline: DownlineScreen,
  DaftarDownline: DaftarDownlineScreen,
  Rewards: RewardsScreen,
} satisfies Record<string, ComponentType>;
