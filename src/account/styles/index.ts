import { defineStyles } from '../../shell/styles/defineStyles';
import { windowWidth as W } from '../../shell/styles/window';
import { downlineStyles } from './downline';
import { historyListStyles } from './history';
import { printerStyles } from './printer';
import { qrStyles } from './qr';
import { receiptStyles } from './receipt';
import { rewardsStyles } from './rewards';
import { transferStyles } from './transfer';

/** The account screens' own named styles, loaded with their chunk. */
export const AccountStyles = defineStyles(
  receiptStyles(),
  historyListStyles(),
  printerStyles(),
  transferStyles(W),
  qrStyles(W),
  downlineStyles(),
  rewardsStyles(W),
);
