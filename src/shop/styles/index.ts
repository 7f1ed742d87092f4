import { defineStyles } from '../../shell/styles/defineStyles';
import { windowWidth as W } from '../../shell/styles/window';
import { catalogueStyles } from './catalogue';
import { mockupStyles } from './mockup';
import { orderStyles } from './order';

/** The shop screens' own named styles, loaded with their chunk. */
export const ShopStyles = defineStyles(catalogueStyles(W), orderStyles(), mockupStyles());
