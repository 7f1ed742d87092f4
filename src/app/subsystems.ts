// Every subsystem's screen table, one line each. A new subsystem exports its
// lazily loaded table from its own `routes.ts` and is added here.
export { homeScreens } from '../home/routes';
export { prepaidScreens } from '../prepaid/routes';
export { billsScreens } from '../bills/routes';
export { accountScreens } from '../account/routes';
export { flightScreens } from '../flight/routes';
export { trainScreens } from '../train/routes';
export { hotelScreens } from '../hotel/routes';
export { shopScreens } from '../shop/routes';
