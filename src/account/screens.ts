// The account screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { familyScreens } from '../shell/navigation/family';
import { DAY_HISTORIES } from './history/members';
import { PagedHistoryScreen } from './history/PagedHistoryScreen';
import { PrintStrukScreen } from './printer/PrintStrukScreen';
import { CetakStrukScreen } from './receipt/CetakStrukScreen';

export const screens = {
  CetakStruk: CetakStrukScreen,
  PrintStruk: PrintStrukScreen,
  ...familyScreens(DAY_HISTORIES, PagedHistoryScreen),
} satisfies Record<string, ComponentType>;
