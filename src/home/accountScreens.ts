// The agent's own account screens (profile with PIN change, registration,
// the profile form), loaded in one chunk with their region and list pickers
// when the first of them opens.
import type { ComponentType } from 'react';
import { ProfileScreen } from './profile/ProfileScreen';
import { ProfileSetScreen } from './profileSet/ProfileSetScreen';
import { RegisterScreen } from './register/RegisterScreen';

export const screens = {
  Profile: ProfileScreen,
  Register: RegisterScreen,
  ProfileSet: ProfileSetScreen,
} satisfies Record<string, ComponentType>;
