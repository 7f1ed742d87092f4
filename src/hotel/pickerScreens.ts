// The hotel location search the search form opens, its own chunk.
import type { ComponentType } from 'react';
import { PlacePickerScreen, type PickerMember } from '../tickets/PlacePickerScreen';
import { familyScreens } from '../shell/navigation/family';
import type { HotelLocationRecord } from './operations';
import { PICKER_MEMBERS } from './search/members';

export const screens = {
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<HotelLocationRecord>>(PICKER_MEMBERS, PlacePickerScreen),
} satisfies Record<string, ComponentType>;
