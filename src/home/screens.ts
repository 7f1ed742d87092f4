// The screens of Home and the menus that the first screen does not draw, loaded in one
// chunk when the first of them opens. The list screens (inbox, news) are in
// `listScreens.ts`, their own chunk: Home does not wait for the list code.
// The agent's own account screens are in `accountScreens.ts`: neither the
// login nor Home brings the forms and pickers of registration and profile.
import type { ComponentType } from 'react';
import { HomeScreen } from './HomeScreen';
import { MaintenanceScreen } from './intro/MaintenanceScreen';
import { menuScreens } from './menus/MenuTileScreen';
import { KontakScreen } from './support/KontakScreen';
import { ZopimScreen } from './support/ZopimScreen';

export const screens = {
  Maintenance: MaintenanceScreen,
  Home: HomeScreen,
  ...menuScreens,
  Kontak: KontakScreen,
  Zopim: ZopimScreen,
} satisfies Record<string, ComponentType>;
