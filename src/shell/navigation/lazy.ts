import type { ComponentType } from 'react';
import { retryingLazy } from '../../platform/lazyComponent';
import { ScreenLoadFailed } from '../ui/startViews';
import type { RouteName } from './routeTable';

/**
 * Screens of one subsystem, loaded with its chunk the first time one of them
 * is opened. `load` imports the subsystem's screen module, which exports
 * them under their route names. A chunk that cannot be fetched leaves the
 * screen on its "could not load" line, never a blank app.
 */
export function lazyScreens<N extends RouteName>(
  load: () => Promise<{ screens: Record<N, ComponentType> }>,
  names: readonly N[],
): Record<N, ComponentType> {
  const table = {} as Record<N, ComponentType>;
  for (const name of names) table[name] = retryingLazy(async () => (await load()).screens[name], ScreenLoadFailed);
  return table;
}
