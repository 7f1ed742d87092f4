import { defineStyles } from '../../shell/styles/defineStyles';
import { windowWidth as W } from '../../shell/styles/window';
import { diskonStyles } from './diskon';
import { emoneyStyles } from './emoney';
import { groupStyles } from './group';
import { historyStyles } from './history';
import { prepaidStyles } from './prepaid';

/**
 * The prepaid screens' own named styles, loaded with their chunk. The frame
 * and the shared views stay in the shell's `AppStyles`.
 */
export const PrepaidStyles = defineStyles(
  historyStyles(),
  prepaidStyles(W),
  emoneyStyles(),
  diskonStyles(W),
  groupStyles(),
);
