import { useEffect, useRef } from 'react';

/** False once the screen is gone: a reply that comes after that is dropped. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);
  return alive;
}
