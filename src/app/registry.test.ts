/*
 * Checks that the route table and the assembled screens agree on names and order. The last case
 * feeds `assembleScreens` small sets of its own to show what it refuses and how it reorders.
 */
import { describe, expect, it } from 'vitest';
import { assembleScreens } from '../shell/navigation/registry';
import { ROUTE_TABLE } from '../shell/navigation/routeTable';
import { innerScreens } from './screens';

const { routes: registeredRoutes, screens } = innerScreens;

describe('route table', () => {
  it('starts with Login and names each route once', () => {
    const names = ROUTE_TABLE.map((r) => r.name);
    expect(names[0]).toBe('Login');
    expect(new Set(names).size).toBe(names.length);
  });

  it('registers the built screens in the order of the table', () => {
    const order = ROUTE_TABLE.map((r) => r.name as string);
    const positions = registeredRoutes.map((name) => order.indexOf(name));
    // Gaps in the positions would pass, for example 0, 2, 5; the next test is the one that demands
    // every route.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(Object.keys(screens)).toEqual(registeredRoutes);
  });

  it('registers every route of the table, in its order', () => {
    expect(registeredRoutes).toEqual(ROUTE_TABLE.map((r) => r.name as string));
  });

  it('refuses a route claimed by two subsystems or missing from the table', () => {
    const screen = () => null;
    expect(() => assembleScreens([{ Home: screen }, { Home: screen }])).toThrow('route Home has two screens');
    expect(() => assembleScreens([{ Nowhere: screen } as never])).toThrow('unknown routes: Nowhere');
    // `Inbox` is given first but comes out second, so the table decides the order, not the
    // subsystems.
    expect(assembleScreens([{ Inbox: screen }, { Login: screen }]).routes).toEqual(['Login', 'Inbox']);
  });
});
