import type { ComponentType } from 'react';
import { preloadCode, preloadedComponent } from '../../platform/lazyComponent';
import { LoadingView, ScreenLoadFailed } from '../ui/startViews';
import type { RouteName } from './routeTable';

/**
 * Screens of one subsystem, loaded with its chunk the first time one of them
 * is opened. `load` imports the subsystem's screen module, which exports
 * them under their route names. The loading view shows only while the
 * chunk is on its way: once one screen of the module has come, every other
 * is drawn from its first frame. A module may hold screens that are loaded
 * on demand themselves (a table of a subsystem's steps): the screen's own
 * chunk is then asked for as soon as that table has come. A chunk that
 * cannot be fetched leaves the screen on its "could not load" line, never a
 * blank app.
 */
export function lazyScreens<N extends RouteName>(
  load: () => Promise<{ screens: Record<N, ComponentType> }>,
  names: readonly N[],
): Record<N, ComponentType> {
  let module: { screens: Record<N, ComponentType> } | undefined;
  const table = {} as Record<N, ComponentType>;
  for (const name of names) {
    const loadScreen = async () => {
      const screen = (module ??= await load()).screens[name];
      preloadCode(screen);
      return screen;
    };
    table[name] = preloadedComponent(loadScreen, {
      start: 'whenDrawn',
      fallback: LoadingView,
      failedView: ScreenLoadFailed,
      inMemory: () => module?.screens[name],
    });
  }
  return table;
}
