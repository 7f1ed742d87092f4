/*
 * Reports a fixed window size, 360 by 740 unless the caller names another.
 */
import type { WindowMetrics } from './types';

export const createWindowDouble = (width = 360, height = 740): WindowMetrics => ({ get: () => ({ width, height }) });
