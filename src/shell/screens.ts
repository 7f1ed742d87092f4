// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens.
import type { ComponentType } from 'react';
import { HomeScreen } from './home/HomeScreen';
import { InboxScreen } from './inbox/InboxScreen';
import { menuScreens } from './menus/MenuTileScreen';
import { ProfileScreen } from './profile/ProfileScreen';

export const screens = {
  Home: HomeScreen,
  ...menuScreens,
  Profile: ProfileScreen,
  Inbox: InboxScreen,
} satisfies Record<string, ComponentType>;
