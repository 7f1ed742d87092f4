// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens.
import type { ComponentType } from 'react';
import { HomeScreen } from './home/HomeScreen';
import { menuScreens } from './menus/MenuTileScreen';
import { NewsArticleScreen } from './news/NewsArticleScreen';
import { NewsListScreen } from './news/NewsListScreen';
import { KontakScreen } from './support/KontakScreen';
import { ZopimScreen } from './support/ZopimScreen';

export const screens = {
  Home: HomeScreen,
  ...menuScreens,
  Kontak: KontakScreen,
  Informasi: NewsListScreen,
  InformasiDetail: NewsArticleScreen,
  Zopim: ZopimScreen,
} satisfies Record<string, ComponentType>;
