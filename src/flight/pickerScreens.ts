// The airport search the flight search form opens, its own chunk.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { PICKER_MEMBERS } from './picker/members';
import { PlacePickerScreen, type PickerMember } from '../tickets/PlacePickerScreen';
import type { AirportRecord } from './operations';

export const screens = {
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<AirportRecord>>(PICKER_MEMBERS, PlacePickerScreen),
} satisfies Record<string, ComponentType>;
