import { defineStyles } from '../../shell/styles/defineStyles';
import { billStyles } from './bills';

/** The bill screens' own named styles, loaded with their chunk. */
export const BillStyles = defineStyles(billStyles());
