import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';

/** Route names of the prepaid screens; their code loads on demand. */
export const prepaidScreens: SubsystemScreens = lazyScreens(() => import('./screens'), [
  'PulsaDataBarcode', 'PaketDataBarcode', 'PaketTeleponBarcode', 'VoucherInternetBarcode', 'VoucherTvBarcode', 'VoucherGameBarcode',
  'VoucherPulsaBarcode', 'VoucherBelanjaBarcode', 'VoucherDiskonBarcode',
  'PriceList', 'VoucherFisikHistory', 'RewardsHistory', 'RewardsDetail',
  'PulsaData', 'PaketData', 'PaketTelepon', 'VoucherInternet', 'VoucherFisik',
  'PulsaDataDetail', 'PaketDataDetail', 'PaketTeleponDetail', 'VoucherInternetDetail', 'VoucherFisikDetail',
  'VoucherTvDetail', 'VoucherGameDetail', 'VoucherPulsaDetail', 'VoucherBelanjaDetail',
  'VoucherTv', 'VoucherGame', 'VoucherPulsa', 'VoucherBelanja',
  'EMoney', 'EMoneyDetail', 'VoucherDiskon', 'VoucherDiskonDetail',
  'Gojek', 'GojekDetail', 'Grab', 'GrabDetail', 'Makan', 'MakanDetail',
  'Wifi', 'MTix', 'TCash', 'Ovo',
] as const);
