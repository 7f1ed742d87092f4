import { lazy, type ComponentType } from 'react';
import type { RouteName } from './routeTable';

/**
 * Screens of one subsystem, loaded with its chunk the first time one of them
 * is opened. `load` imports the subsystem's screen module, which exports
 * them under their route names.
 */
export function lazyScreens<N extends RouteName>(
  load: () => Promise<{ screens: Record<N, ComponentType> }>,
  names: readonly N[],
): Record<N, ComponentType> {
  const table = {} as Record<N, ComponentType>;
  for (const name of names) table[name] = lazy(async (): Promise<{ default: ComponentType }> => ({ default: (await load()).screens[name] }));
  return table;
}
