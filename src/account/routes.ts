import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/** Route names of the account screens; their code loads on demand. */
export const accountScreens: SubsystemScreens = lazyScreens(() => import('./screens'), [
  'CetakStruk', 'History', 'HistoryTransaksi', 'PrintStruk',
  'TransferDeposit', 'TransferDepositDownline', 'QRCodeTransfer', 'ScanQRCode',
  'TopupSaldo', 'Downline', 'DaftarDownline', 'Rewards',
] as const);
