// The station search the train search form opens, its own chunk.
import type { ComponentType } from 'react';
import { PlacePickerScreen, type PickerMember } from '../tickets/PlacePickerScreen';
import { familyScreens } from '../shell/navigation/family';
import type { StationRecord } from './operations';
import { PICKER_MEMBERS } from './picker/members';

export const screens = {
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<StationRecord>>(PICKER_MEMBERS, PlacePickerScreen),
} satisfies Record<string, ComponentType>;
