import { defineStyles } from '../../shell/styles/defineStyles';
import { historyListStyles } from './history';
import { printerStyles } from './printer';
import { receiptStyles } from './receipt';

/** The account screens' own named styles, loaded with their chunk. */
export const AccountStyles = defineStyles(receiptStyles(), historyListStyles(), printerStyles());
