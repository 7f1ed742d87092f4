import type { DeviceId } from './types';

const KEY = '__platform.deviceId';

/** Made once and kept by the platform, outside the app's own keys. */
export function createWebDeviceId(storage: Storage = window.localStorage): DeviceId {
  let id = storage.getItem(KEY);
  if (!id) {
    const bytes = crypto.getRandomValues(new Uint8Array(8));
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    storage.setItem(KEY, id);
  }
  const deviceId = id;
  return { getUniqueId: () => deviceId };
}
