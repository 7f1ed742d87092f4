// The train search form, its own chunk: it carries no list, booking or payment code.
import type { ComponentType } from 'react';
import { TicketSearchScreen } from '../tickets/TicketSearchScreen';
import { familyScreens } from '../shell/navigation/family';
import { SEARCH_MEMBERS } from './search/members';

export const screens = {
  ...familyScreens(SEARCH_MEMBERS, TicketSearchScreen),
} satisfies Record<string, ComponentType>;
