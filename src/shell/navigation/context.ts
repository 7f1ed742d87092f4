import { createContext, useContext } from 'react';
import type { ParamsArgument, RouteName, RouteParams } from './routeTable';
import type { Params, StackEntry } from './stack';

type ParamsOf<N extends RouteName> = Exclude<RouteParams<N>, undefined>;

/**
 * What a screen gets from the stack that holds it. `N` names the route (or
 * the routes of a screen family) the screen is drawn for: its parameter
 * reads are checked against that route's parameter type.
 */
export interface Navigation<N extends RouteName = RouteName> {
  /** Opens route `T` with its parameters (a route that takes none takes none). */
  navigate<T extends RouteName>(name: T, ...params: ParamsArgument<T>): void;
  /** One parameter of this screen's entry, or the default when it was not passed. */
  getParam<K extends keyof ParamsOf<N> & string>(name: K, fallback: Exclude<ParamsOf<N>[K], undefined>): Exclude<ParamsOf<N>[K], undefined>;
  /** The whole parameter record (absent when the screen was opened without one). */
  params(): ParamsOf<N> | undefined;
  routeName: string;
  /** Fetches the code of a route of this stack ahead of opening it. */
  preload(name: RouteName): void;
}

export const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation<N extends RouteName = RouteName>(): Navigation<N> {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation outside a screen');
  return navigation as unknown as Navigation<N>;
}

export function navigationFor(entry: StackEntry, navigate: (name: string, params?: Params) => void, preload: (name: RouteName) => void = () => undefined): Navigation {
  return {
    navigate: navigate as Navigation['navigate'],
    routeName: entry.name,
    preload,
    params: () => entry.params as never,
    getParam(name, fallback) {
      const params = entry.params;
      return params && name in params && params[name] !== undefined ? (params[name] as never) : fallback;
    },
  };
}
