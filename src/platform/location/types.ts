/**
 * Describes a position request answered through callbacks, in the shape of the browser's
 * geolocation.
 */
export interface Position {
  coords: { latitude: number; longitude: number };
}

export interface LocationOptions {
  enableHighAccuracy: boolean;
  /**
   * In milliseconds, like `maximumAge`.
   */
  timeout: number;
  maximumAge: number;
}

/** One-shot location fix. */
export interface Location {
  getCurrentPosition(success: (position: Position) => void, failure: (error: { message: string }) => void, options: LocationOptions): void;
}
