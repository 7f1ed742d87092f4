// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens.
import type { ComponentType } from 'react';
import { HomeScreen } from './home/HomeScreen';
import { menuScreens } from './menus/MenuTileScreen';

export const screens = {
  Home: HomeScreen,
  ...menuScreens,
} satisfies Record<string, ComponentType>;
