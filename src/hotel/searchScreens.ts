// The hotel search form (a stay at one place), its own chunk: it carries no
// list, booking or payment code.
import type { ComponentType } from 'react';
import { StaySearchForm } from '../tickets/StaySearchForm';
import { familyScreens } from '../shell/navigation/family';
import { SEARCH_MEMBERS } from './search/members';

export const screens = {
  ...familyScreens(SEARCH_MEMBERS, StaySearchForm),
} satisfies Record<string, ComponentType>;
