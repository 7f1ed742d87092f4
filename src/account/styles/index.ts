import { defineStyles } from '../../shell/styles/defineStyles';
import { windowWidth as W } from '../../shell/styles/window';
import { downlineStyles } from './downline';
import { qrStyles } from './qr';
import { rewardsStyles } from './rewards';
import { transferStyles } from './transfer';

/** The account screens' own named styles, loaded with their chunk. */
export const AccountStyles = defineStyles(transferStyles(W), qrStyles(W), downlineStyles(), rewardsStyles(W));
