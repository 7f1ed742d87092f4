import { defineStyles } from '../../shell/styles/defineStyles';
import { windowWidth } from '../../shell/styles/window';
import { hotelStyles } from './hotel';

/** The hotel screens' own named styles, loaded with their chunk. */
export const HotelStyles = defineStyles(hotelStyles(windowWidth));
