import { createContext, useContext } from 'react';
import type { Params, StackEntry } from './stack';

/** What a screen gets from the stack that holds it. */
export interface Navigation {
  navigate(name: string, params?: Params): void;
  /** One parameter of this screen's entry, or the default when it was not passed. */
  getParam<T>(name: string, fallback: T): T;
  /** The whole parameter record (absent when the screen was opened without one). */
  params(): Params | undefined;
  routeName: string;
}

export const NavigationContext = createContext<Navigation | null>(null);

export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation outside a screen');
  return navigation;
}

export function navigationFor(entry: StackEntry, navigate: Navigation['navigate']): Navigation {
  return {
    navigate,
    routeName: entry.name,
    params: () => entry.params,
    getParam<T>(name: string, fallback: T): T {
      const params = entry.params;
      return params && name in params && params[name] !== undefined ? (params[name] as T) : fallback;
    },
  };
}
