// The shop screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { BelanjaDetailScreen } from './catalogue/BelanjaDetailScreen';
import { BelanjaKategoriScreen } from './catalogue/BelanjaKategoriScreen';
import { BelanjaScreen } from './catalogue/BelanjaScreen';
import { mockupScreens } from './mockup/screens';
import { BelanjaHistoryListScreen } from './order/BelanjaHistoryListScreen';
import { BelanjaKonfirmasiScreen } from './order/BelanjaKonfirmasiScreen';
import { BelanjaOrderScreen } from './order/BelanjaOrderScreen';

/**
 * Keys must match the route names listed for lazy loading. The spread comes last, so a sample
 * screen with the same key would replace the one above. Using satisfies checks the values yet
 * keeps the exact keys, so screens.BelanjaOrder stays typed.
 */
export const screens = {
  Belanja: BelanjaScreen,
  BelanjaKategori: BelanjaKategoriScreen,
  BelanjaDetail: BelanjaDetailScreen,
  BelanjaKonfirmasi: BelanjaKonfirmasiScreen,
  BelanjaOrder: BelanjaOrderScreen,
  BelanjaHistoryList: BelanjaHistoryListScreen,
  ...mockupScreens,
} satisfies Record<string, ComponentType>;
