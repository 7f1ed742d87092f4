// The train screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { PlacePickerScreen, type PickerMember } from '../flight/tickets/PlacePickerScreen';
import { TicketListScreen, type ListMember } from '../flight/tickets/TicketListScreen';
import { TicketSearchScreen } from '../flight/tickets/TicketSearchScreen';
import { familyScreens } from '../shell/navigation/family';
import { TRAIN_LIST_MEMBERS } from './list/trainLists';
import type { TrainRecord, TrainSearch, TrainSearchResult } from './offers';
import { PICKER_MEMBERS, type StationRecord } from './picker/members';
import { SEARCH_MEMBERS } from './search/members';

export const screens = {
  ...familyScreens(SEARCH_MEMBERS, TicketSearchScreen),
  ...familyScreens<keyof typeof PICKER_MEMBERS, PickerMember<StationRecord>>(PICKER_MEMBERS, PlacePickerScreen),
  ...familyScreens<keyof typeof TRAIN_LIST_MEMBERS, ListMember<TrainSearch, TrainSearchResult, TrainRecord>>(TRAIN_LIST_MEMBERS, TicketListScreen),
} satisfies Record<string, ComponentType>;
