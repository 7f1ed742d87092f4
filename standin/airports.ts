// The airports of the ticket service (fixtures/airports.json).

import { loadFixture, type StandinState } from './state';

export interface AirportFixture {
  airport_code: string;
  airport_name: string;
  location_name: string;
  country_name: string;
}

export const airportsOf = (state: StandinState) => state.table('airports', () => loadFixture<AirportFixture[]>('airports'));
