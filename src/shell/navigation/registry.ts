import type { ComponentType } from 'react';
import { ROUTE_TABLE, type RouteName } from './routeTable';
import type { ScreenTable } from './StackView';

/** One subsystem's screens of the inner stack, by route name. */
export type SubsystemScreens = Partial<Readonly<Record<RouteName, ComponentType>>>;

export interface InnerScreens {
  /** The routes that have a screen, in the route table's order. */
  routes: readonly RouteName[];
  screens: ScreenTable;
}

/**
 * The inner stack's screens from every subsystem's table: the route table's
 * routes that have a screen, in the table's order. A route that two
 * subsystems both claim is a mistake and stops the start.
 */
export function assembleScreens(tables: readonly SubsystemScreens[]): InnerScreens {
  const built: Partial<Record<RouteName, ComponentType>> = {};
  for (const table of tables) {
    for (const name of Object.keys(table) as RouteName[]) {
      if (name in built) throw new Error(`route ${name} has two screens`);
      built[name] = table[name];
    }
  }
  const routes = ROUTE_TABLE.map((route) => route.name).filter((name) => name in built);
  const unknown = Object.keys(built).filter((name) => !(routes as readonly string[]).includes(name));
  if (unknown.length) throw new Error(`screens of unknown routes: ${unknown.join(', ')}`);
  return { routes, screens: Object.fromEntries(routes.map((name) => [name, built[name]!])) };
}
