// The flight order history, its own chunk.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { HISTORY_MEMBERS } from './history/members';
import { OrderHistoryScreen } from '../tickets/OrderHistoryScreen';

/**
 * `satisfies` checks that each value is a component and keeps the exact screen names for
 * importers.
 */
export const screens = {
  ...familyScreens(HISTORY_MEMBERS, OrderHistoryScreen),
} satisfies Record<string, ComponentType>;
