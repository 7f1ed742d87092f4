/**
 * Keeps the app's own code, styles and pictures on the device once it has
 * loaded, so that every screen opens without a connection. Replies of the
 * servers are never kept.
 */
export interface OfflineCache {
  /** Starts keeping the app's files; a newer build replaces them at the next start. */
  start(): void;
}
