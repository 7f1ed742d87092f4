import { billsScreens } from '../../bills/routes';
import { prepaidScreens } from '../../prepaid/routes';
import { outerShellScreens, shellScreens } from '../routes';
import { ROUTE_TABLE, type RouteName } from './routeTable';
import type { ScreenTable } from './StackView';

const built: ScreenTable = {
  ...shellScreens,
  ...prepaidScreens,
  ...billsScreens,
};

/** The registered routes of the inner stack: the table's routes that have a screen, in the table's order. */
export const registeredRoutes: readonly RouteName[] = ROUTE_TABLE.map((route) => route.name).filter((name) => name in built);

export const innerScreens: ScreenTable = Object.fromEntries(registeredRoutes.map((name) => [name, built[name]]));

/** Screens of the outer stack besides the root (`Home`). */
export const outerScreens: ScreenTable = outerShellScreens;
