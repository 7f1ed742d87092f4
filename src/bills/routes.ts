import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/** Route names of the bill screens, in the route table's order; their code loads on demand as one chunk. */
export const billsScreens: SubsystemScreens = lazyScreens(() => import('./screens'), [
  'Finance', 'BPJS', 'HPPascaBayar', 'PDAM', 'Telkom', 'PLN', 'PLNBarcode', 'PLNPascabayar', 'BayarTv',
  'Ecommerce', 'Gas', 'Digipos', 'DigiposBarcode',
] as const);
