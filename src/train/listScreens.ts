// The outbound and return train lists, one chunk.
import type { ComponentType } from 'react';
import { TicketListScreen, type ListMember } from '../tickets/TicketListScreen';
import { familyScreens } from '../shell/navigation/family';
import { TRAIN_LIST_MEMBERS } from './list/trainLists';
import type { TrainRecord, TrainSearch, TrainSearchResult } from './offers';

/**
 * Both lists run on TicketListScreen and differ by their entry in TRAIN_LIST_MEMBERS. The table is
 * passed whole, so a new entry needs no change here.
 */
export const screens = {
  ...familyScreens<keyof typeof TRAIN_LIST_MEMBERS, ListMember<TrainSearch, TrainSearchResult, TrainRecord>>(TRAIN_LIST_MEMBERS, TicketListScreen),
} satisfies Record<string, ComponentType>;
