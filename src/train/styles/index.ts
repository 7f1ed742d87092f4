import { defineStyles } from '../../shell/styles/defineStyles';
import { trainLegStyles, trainListStyles } from './train';

/** The train screens' own named styles, loaded with their chunk; the shared ticket look is `TicketStyles`. */
export const TrainStyles = defineStyles(trainListStyles(), trainLegStyles());
