import type { PermissionName, Permissions } from './types';

const browserNames: Partial<Record<PermissionName, string>> = {
  camera: 'camera',
  fineLocation: 'geolocation',
  coarseLocation: 'geolocation',
};

/**
 * Browsers ask at the moment of use, so a prompt here only reads the current
 * state: anything but an explicit refusal counts as granted.
 */
export function createWebPermissions(nav: Navigator = navigator): Permissions {
  return {
    async request(permission) {
      const name = browserNames[permission];
      if (!name || !nav.permissions?.query) return 'granted';
      const status = await nav.permissions.query({ name: name as PermissionDescriptor['name'] });
      return status.state === 'denied' ? 'denied' : 'granted';
    },
  };
}
