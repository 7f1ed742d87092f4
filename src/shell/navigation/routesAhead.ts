import { useEffect } from 'react';
import { atIdleMoments } from '../../platform/lazyComponent';
import { useNavigation } from './context';
import type { RouteName } from './routeTable';

/**
 * Once `ready` (the screen is drawn), fetches the code of the routes the
 * screen opens, one at an idle moment each, so that their first opening
 * draws the screen at once instead of waiting for its code.
 */
export function useRoutesAhead(routes: readonly RouteName[], ready = true) {
  const { preload } = useNavigation();
  const key = routes.join(' ');
  useEffect(() => {
    if (!ready) return undefined;
    return atIdleMoments(key.split(' ').map((name) => () => preload(name as RouteName)));
  }, [ready, key, preload]);
}
