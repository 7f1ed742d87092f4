import { useEffect, useRef } from 'react';
import { useNavigation } from '../shell/navigation/context';
import type { RoutesTaking } from '../shell/navigation/routeTable';

/**
 * A number handed back by the screen's scanner: each return with a
 * non-empty `phone` reaches `apply` once, as if it had been typed, also when
 * it equals the one handed back before. The parameters the screen was opened
 * with are not a return; an absent or empty `phone` changes nothing.
 */
export function useReturnedPhone(apply: (phone: string) => void) {
  const navigation = useNavigation<RoutesTaking<'phone'>>();
  // Read while drawing: a return merges its parameters into a new record.
  const params = navigation.params();
  const returned = navigation.getParam('phone', '') as unknown;
  const seen = useRef(params);
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (params === seen.current) return;
    seen.current = params;
    const phone = typeof returned === 'number' ? String(returned) : returned;
    if (typeof phone === 'string' && phone !== '') latest.current(phone);
  }, [params, returned]);
}
