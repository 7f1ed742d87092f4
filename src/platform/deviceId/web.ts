import type { DeviceId } from './types';

const KEY = '__platform.deviceId';

/**
 * Made once and kept by the platform, outside the app's own keys. Read on
 * first use: the start of the app does not wait on the browser's storage.
 */
export function createWebDeviceId(storage: () => Storage = () => window.localStorage): DeviceId {
  let id: string | undefined;
  const read = (): string => {
    const store = storage();
    let kept = store.getItem(KEY);
    if (!kept) {
      const bytes = crypto.getRandomValues(new Uint8Array(8));
      kept = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
      store.setItem(KEY, kept);
    }
    return kept;
  };
  return { getUniqueId: () => (id ??= read()) };
}
