import { lazyScreens } from '../shell/navigation/lazy';
import type { ScreenTable } from '../shell/navigation/StackView';

/** Route names of the prepaid screens; their code loads on demand. */
export const prepaidScreens: ScreenTable = lazyScreens(() => import('./screens'), [
  'PriceList', 'VoucherFisikHistory',
  'PulsaData', 'PaketData', 'PaketTelepon', 'VoucherInternet', 'VoucherFisik',
  'PulsaDataDetail', 'PaketDataDetail', 'PaketTeleponDetail', 'VoucherInternetDetail', 'VoucherFisikDetail',
  'VoucherTvDetail', 'VoucherGameDetail', 'VoucherPulsaDetail', 'VoucherBelanjaDetail',
  'VoucherTv', 'VoucherGame', 'VoucherPulsa', 'VoucherBelanja',
  'Gojek', 'GojekDetail', 'Grab', 'GrabDetail', 'Makan', 'MakanDetail',
  'Wifi', 'MTix', 'TCash', 'Ovo',
] as const);
