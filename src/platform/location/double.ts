/*
 * Answers at once from a preset `answer`, without a device.
 */
import type { Location, Position } from './types';

export function createLocationDouble(answer: Position | { message: string } = { message: 'no fix' }): Location & { answer: Position | { message: string } } {
  const double = {
    answer,
    getCurrentPosition(success: (p: Position) => void, failure: (e: { message: string }) => void) {
      // Read at each call, so a test can change `answer` between requests.
      const a = double.answer;
      if ('coords' in a) success(a);
      else failure(a);
    },
  };
  return double;
}
