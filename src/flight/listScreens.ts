// The outbound and return flight lists and a flight's detail, one chunk.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { detailScreens } from './detail/FlightDetailScreen';
import { FLIGHT_LIST_MEMBERS } from './list/flightLists';
import type { FlightRecord, FlightSearch, FlightSearchResult } from './offers';
import { TicketListScreen, type ListMember } from '../tickets/TicketListScreen';

/**
 * The type arguments are spelled out so that both members are checked against one list type with
 * the flight search, result and record. The detail screens are spread last and would win over a
 * list of the same name.
 */
export const screens = {
  ...familyScreens<keyof typeof FLIGHT_LIST_MEMBERS, ListMember<FlightSearch, FlightSearchResult, FlightRecord>>(FLIGHT_LIST_MEMBERS, TicketListScreen),
  ...detailScreens,
} satisfies Record<string, ComponentType>;
