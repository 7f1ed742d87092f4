// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens.
import type { ComponentType } from 'react';
import { HomeScreen } from './home/HomeScreen';
import { MaintenanceScreen } from './intro/MaintenanceScreen';
import { InboxScreen } from './inbox/InboxScreen';
import { menuScreens } from './menus/MenuTileScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { NewsArticleScreen } from './news/NewsArticleScreen';
import { NewsListScreen } from './news/NewsListScreen';
import { KontakScreen } from './support/KontakScreen';
import { ZopimScreen } from './support/ZopimScreen';
import { ProfileSetScreen } from './profileSet/ProfileSetScreen';
import { RegisterScreen } from './register/RegisterScreen';

/**
 * The keys are route names. menuScreens is spread after Maintenance and Home, so an entry of the
 * same name in it would replace those two, while the entries below the spread would win over it.
 * satisfies checks that each value is a component yet keeps the exact keys in the type; a Record
 * annotation would widen them to string.
 */
export const screens = {
  Maintenance: MaintenanceScreen,
  Home: HomeScreen,
  ...menuScreens,
  Profile: ProfileScreen,
  Inbox: InboxScreen,
  Kontak: KontakScreen,
  Informasi: NewsListScreen,
  InformasiDetail: NewsArticleScreen,
  Zopim: ZopimScreen,
  Register: RegisterScreen,
  ProfileSet: ProfileSetScreen,
} satisfies Record<string, ComponentType>;
