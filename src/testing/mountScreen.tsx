// Draws one screen inside a fake navigation, for component tests.
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { vi, type Mock } from 'vitest';
import { installDoubles } from '../platform/testing';
import { NavigationContext, type Navigation } from '../shell/navigation/context';
import type { Params } from '../shell/navigation/stack';

export const LOGGED_IN = { urlApp: 'http://tx.test/', keyApp: 'pk-test', token: 'Bearer tok-1' };

export function mountScreen(Screen: ComponentType, { store = LOGGED_IN, params, route = 'Test', prepare }: {
  store?: Record<string, string>;
  params?: Params;
  route?: string;
  /** Runs with the fresh doubles before the screen mounts (answers for the first load). */
  prepare?: (doubles: ReturnType<typeof installDoubles>) => void;
} = {}) {
  const doubles = installDoubles(store);
  prepare?.(doubles);
  const navigate: Mock<Navigation['navigate']> = vi.fn();
  const navigation: Navigation = {
    navigate,
    routeName: route,
    params: () => params,
    getParam: <T,>(name: string, fallback: T) => (params && params[name] !== undefined ? (params[name] as T) : fallback),
  };
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <Screen />
    </NavigationContext.Provider>,
  );
  return { doubles, navigate, view };
}

/** Lets the store reads, requests and replies of the doubles complete. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
