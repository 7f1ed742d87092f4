// The flight screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { detailScreens } from './detail/FlightDetailScreen';
import { listScreens } from './list/TicketListScreen';
import { CountryCodeScreen } from './picker/CountryCodeScreen';
import { pickerScreens } from './picker/PlacePickerScreen';
import { searchScreens } from './search/TicketSearchScreen';

export const screens = {
  ...searchScreens,
  ...pickerScreens,
  PesawatDaftarTelepon: CountryCodeScreen,
  HotelDaftarTelepon: CountryCodeScreen,
  ...listScreens,
  ...detailScreens,
} satisfies Record<string, ComponentType>;
