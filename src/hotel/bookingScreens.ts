// The hotel booking form, its own chunk.
import type { ComponentType } from 'react';
import { HotelOrderScreen } from './order/HotelOrderScreen';

export const screens = {
  HotelOrder: HotelOrderScreen,
} satisfies Record<string, ComponentType>;
