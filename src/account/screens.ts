// The account screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { TopupSaldoScreen } from './deposit/TopupSaldoScreen';
import { DaftarDownlineScreen } from './downline/DaftarDownlineScreen';
import { DownlineScreen } from './downline/DownlineScreen';
import { RewardsScreen } from './rewards/RewardsScreen';
import { ScanQRCodeScreen } from './transfer/ScanQRCodeScreen';
import { transferScreens } from './transfer/TransferScreen';

export const screens = {
  ...transferScreens,
  ScanQRCode: ScanQRCodeScreen,
  TopupSaldo: TopupSaldoScreen,
  Downline: DownlineScreen,
  DaftarDownline: DaftarDownlineScreen,
  Rewards: RewardsScreen,
} satisfies Record<string, ComponentType>;
