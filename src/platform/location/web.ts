/*
 * Passes requests to the browser's geolocation and reduces its replies to plain objects.
 */
import type { Location } from './types';

export function createWebLocation(nav: Navigator = navigator): Location {
  return {
    getCurrentPosition(success, failure, options) {
      // Reported through `failure`, so callers handle a missing feature like a refused one.
      if (!nav.geolocation) {
        failure({ message: 'Location is not available' });
        return;
      }
      nav.geolocation.getCurrentPosition(
        (position) => success({ coords: { latitude: position.coords.latitude, longitude: position.coords.longitude } }),
        (error) => failure({ message: error.message || 'Location permission denied' }),
        options,
      );
    },
  };
}
