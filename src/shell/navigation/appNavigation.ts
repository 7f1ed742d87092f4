import { createContext, useContext } from 'react';
import { services } from '../../platform';
import { createStack, type Stack } from './stack';

export interface AppNavigation {
  outer: Stack;
  inner: Stack;
}

/**
 * The two stacks: the outer one (`Home` is the root screen, `Inbox` above it
 * when a notification opens it) and the inner one that holds every screen.
 */
export function createAppNavigation(innerNames: readonly string[], outerNames: readonly string[]): AppNavigation {
  const outerKnown = new Set(['Home', ...outerNames]);
  const innerKnown = new Set(innerNames);
  return {
    outer: createStack((name) => outerKnown.has(name), 'Home'),
    inner: createStack((name) => innerKnown.has(name), 'Login'),
  };
}

/** When no back handler takes the key: the shown stack goes back, at the bottom of both the app is left. */
export function backFallback({ outer, inner }: AppNavigation) {
  return () => {
    if (outer.goBack() || inner.goBack()) return;
    services.appExit.exit();
  };
}

export const InnerStackContext = createContext<Stack | null>(null);

export function useInnerStack(): Stack {
  const stack = useContext(InnerStackContext);
  if (!stack) throw new Error('inner stack missing');
  return stack;
}
