/*
 * An exit that only counts its calls in `exits`.
 */
import type { AppExit } from './types';

export function createExitDouble(): AppExit & { exits: number } {
  const double = { exits: 0, exit: () => void double.exits++ };
  return double;
}
