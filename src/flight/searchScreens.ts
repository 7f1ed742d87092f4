// The flight search form, its own chunk: it carries no list, booking or payment code.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { SEARCH_MEMBERS } from './search/members';
import { TicketSearchScreen } from '../tickets/TicketSearchScreen';

export const screens = {
  ...familyScreens(SEARCH_MEMBERS, TicketSearchScreen),
} satisfies Record<string, ComponentType>;
