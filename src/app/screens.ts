import { assembleScreens } from '../shell/navigation/registry';
import * as subsystems from './subsystems';

/** The inner stack's screens of all subsystems, in the route table's order. */
export const innerScreens = assembleScreens(Object.values(subsystems));
