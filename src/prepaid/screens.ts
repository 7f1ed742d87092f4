// The prepaid purchase screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { lookupScreens } from './lookup/OperatorByNumberScreen';
import { listScreens } from './operators/OperatorListScreen';
import { productScreens } from './products/ProductPurchaseScreen';

export const screens = {
  ...lookupScreens,
  ...productScreens,
  ...listScreens,
} satisfies Record<string, ComponentType>;
