// The prepaid purchase screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { lookupScreens } from './lookup/OperatorByNumberScreen';
import { listScreens } from './operators/OperatorListScreen';
import { groupScreens } from './group/GroupProductScreen';
import { productScreens } from './products/ProductPurchaseScreen';
import { TODAY_HISTORIES, todayHistoryScreen } from './todayHistory/TodayHistoryScreen';
import { WEB_PAGES, webPageScreen } from './webPage/WebPageScreen';

export const screens = {
  PriceList: webPageScreen(WEB_PAGES.PriceList),
  VoucherFisikHistory: todayHistoryScreen(TODAY_HISTORIES.VoucherFisikHistory),
  ...groupScreens,
  ...lookupScreens,
  ...productScreens,
  ...listScreens,
} satisfies Record<string, ComponentType>;
