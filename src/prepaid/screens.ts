// The prepaid purchase screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { lookupScreens } from './lookup/OperatorByNumberScreen';
import { listScreens } from './operators/OperatorListScreen';
import { mockupScreens } from './mockup/MockupScreen';
import { groupScreens } from './group/GroupProductScreen';
import { productScreens } from './products/ProductPurchaseScreen';
import { scannerScreens } from '../customerNumber/scanner/BarcodeScannerScreen';
import { todayHistoryScreens } from './todayHistory/TodayHistoryScreen';
import { priceListScreens } from './priceList';

/** The camera scanners, each with the screen it hands the scanned number back to. */
export const PREPAID_SCANNERS = {
  PulsaDataBarcode: 'PulsaData',
  PaketDataBarcode: 'PaketData',
  PaketTeleponBarcode: 'PaketTelepon',
  VoucherInternetBarcode: 'VoucherInternet',
  VoucherTvBarcode: 'VoucherTvDetail',
  VoucherGameBarcode: 'VoucherGameDetail',
  VoucherPulsaBarcode: 'VoucherPulsaDetail',
  VoucherBelanjaBarcode: 'VoucherBelanjaDetail',
  VoucherDiskonBarcode: 'VoucherDiskon',
} as const;

export const screens = {
  ...priceListScreens,
  ...todayHistoryScreens,
  ...groupScreens,
  ...lookupScreens,
  ...productScreens,
  ...listScreens,
  ...scannerScreens(PREPAID_SCANNERS),
  ...mockupScreens,
} satisfies Record<string, ComponentType>;
