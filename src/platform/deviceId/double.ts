/*
 * Answers a fixed device id, `device-test-1` unless another is given.
 */
import type { DeviceId } from './types';

export const createDeviceIdDouble = (id = 'device-test-1'): DeviceId => ({ getUniqueId: () => id });
