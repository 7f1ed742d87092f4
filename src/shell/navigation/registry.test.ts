/*
 * Holds the registered routes against the route table, so that a screen added out of place shows
 * up here. Both sides come from the modules themselves; nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { innerScreens, registeredRoutes } from './registry';
import { ROUTE_TABLE } from './routeTable';

describe('route table', () => {
  it('holds 133 distinct routes with Login first', () => {
    const names = ROUTE_TABLE.map((r) => r.name);
    expect(names).toHaveLength(133);
    expect(new Set(names).size).toBe(133);
    expect(names[0]).toBe('Login');
  });

  it('registers the built screens in the order of the table', () => {
    const order = ROUTE_TABLE.map((r) => r.name as string);
    const positions = registeredRoutes.map((name) => order.indexOf(name));
    // Positions such as 0, 2, 13 (Login, Home, Inbox) are already ascending and pass. The numeric
    // comparator matters: the default sort compares as text and would put 13 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(Object.keys(innerScreens)).toEqual(registeredRoutes);
  });

  it('registers every route of the shell and the prepaid screens, in the order of the table', () => {
    const expected = ROUTE_TABLE.filter((r) => r.subsystem === 1 || r.subsystem === 2).map((r) => r.name as string);
    const front = new Set(expected);
    expect(registeredRoutes.filter((name) => front.has(name))).toEqual(expected);
  });
});
