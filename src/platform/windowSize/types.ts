export interface WindowSize {
  width: number;
  height: number;
}

/** The window size in points, as the app reads it once at start. */
export interface WindowMetrics {
  get(): WindowSize;
}
