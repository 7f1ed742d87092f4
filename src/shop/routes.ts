import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/** Route names of the shop screens; their code loads on demand. */
export const shopScreens: SubsystemScreens = lazyScreens(() => import('./screens'), [
  'Belanja', 'BelanjaCari', 'BelanjaHistoryList', 'BelanjaDetail', 'BelanjaKategori', 'BelanjaKonfirmasi',
  'BelanjaNotification', 'BelanjaNotificationDetail', 'BelanjaNotificationList', 'BelanjaOrder',
] as const);
