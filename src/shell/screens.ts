// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens.
import type { ComponentType } from 'react';
import { InboxScreen } from './inbox/InboxScreen';
import { ProfileScreen } from './profile/ProfileScreen';

export const screens = {
  Profile: ProfileScreen,
  Inbox: InboxScreen,
} satisfies Record<string, ComponentType>;
