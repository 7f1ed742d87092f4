// The prepaid purchase screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { lookupScreens } from './lookup/OperatorByNumberScreen';
import { listScreens } from './operators/OperatorListScreen';
import { mockupScreens } from './mockup/MockupScreen';
import { groupScreens } from './group/GroupProductScreen';
import { productScreens } from './products/ProductPurchaseScreen';
import { BarcodeScannerScreen } from '../customerNumber/scanner/BarcodeScannerScreen';
import { scannerRoutesOf, type ScannerRoute } from '../customerNumber/scanner/members';
import { todayHistoryScreens } from './todayHistory/TodayHistoryScreen';
import { priceListScreens } from './priceList';

const scannerScreens = {} as Record<ScannerRoute, ComponentType>;
for (const route of scannerRoutesOf(2)) scannerScreens[route] = BarcodeScannerScreen;

export const screens = {
  ...priceListScreens,
  ...todayHistoryScreens,
  ...groupScreens,
  ...lookupScreens,
  ...productScreens,
  ...listScreens,
  ...scannerScreens,
  ...mockupScreens,
} satisfies Record<string, ComponentType>;
