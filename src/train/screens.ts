// Every train screen by route name. The app loads them step by step, each
// step's chunk when its first screen opens (see routes.ts).
import type { ComponentType } from 'react';
import { screens as booking } from './bookingScreens';
import { screens as history } from './historyScreens';
import { screens as list } from './listScreens';
import { screens as payment } from './paymentScreens';
import { screens as picker } from './pickerScreens';
import { screens as search } from './searchScreens';

export const screens = { ...search, ...picker, ...list, ...booking, ...payment, ...history } satisfies Record<string, ComponentType>;
