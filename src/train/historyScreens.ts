// The train order history, its own chunk.
import type { ComponentType } from 'react';
import { OrderHistoryScreen, type HistoryMember } from '../tickets/OrderHistoryScreen';
import { familyScreens } from '../shell/navigation/family';
import { HISTORY_MEMBERS } from './history/members';

/**
 * Turns the single history entry into a route drawn by the shared order history screen; the type
 * arguments keep the route name literal.
 */
export const screens = {
  ...familyScreens<keyof typeof HISTORY_MEMBERS, HistoryMember>(HISTORY_MEMBERS, OrderHistoryScreen),
} satisfies Record<string, ComponentType>;
