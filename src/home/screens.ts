// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens. The list screens (inbox, news) are in
// `listScreens.ts`, their own chunk: Home does not wait for the list code.
import type { ComponentType } from 'react';
import { HomeScreen } from './HomeScreen';
import { MaintenanceScreen } from './intro/MaintenanceScreen';
import { menuScreens } from './menus/MenuTileScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import { KontakScreen } from './support/KontakScreen';
import { ZopimScreen } from './support/ZopimScreen';
import { ProfileSetScreen } from './profileSet/ProfileSetScreen';
import { RegisterScreen } from './register/RegisterScreen';

export const screens = {
  Maintenance: MaintenanceScreen,
  Home: HomeScreen,
  ...menuScreens,
  Profile: ProfileScreen,
  Kontak: KontakScreen,
  Zopim: ZopimScreen,
  Register: RegisterScreen,
  ProfileSet: ProfileSetScreen,
} satisfies Record<string, ComponentType>;
