/*
 * Checks that the browser device id is made lazily, remembered in memory and shared through local
 * storage by later instances.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebDeviceId } from './web';

describe('the browser device id', () => {
  it('is read from storage on first use only, made once and kept for the next start', () => {
    window.localStorage.clear();
    const storage = vi.fn(() => window.localStorage);
    const first = createWebDeviceId(storage);
    expect(storage).not.toHaveBeenCalled();
    const id = first.getUniqueId();
    // Eight random bytes, each padded to two hex digits, give sixteen.
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(first.getUniqueId()).toBe(id);
    expect(storage).toHaveBeenCalledTimes(1);
    expect(createWebDeviceId().getUniqueId()).toBe(id);
  });
});
