// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens.
import type { ComponentType } from 'react';
import { ProfileSetScreen } from './profileSet/ProfileSetScreen';
import { RegisterScreen } from './register/RegisterScreen';

export const screens = {
  Register: RegisterScreen,
  ProfileSet: ProfileSetScreen,
} satisfies Record<string, ComponentType>;
