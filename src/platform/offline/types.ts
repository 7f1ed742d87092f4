/**
 * Keeps the app's own code, styles and pictures on the device once it has
 * loaded, so that every screen opens without a connection: the code at
 * once, each picture once drawn, the barcode reader once the scanner has
 * opened. Replies of the servers are never kept.
 */
export interface OfflineCache {
  /**
   * Starts keeping the app's files, once the agent is logged in and Home is
   * drawn (so it never competes with the start or the login); a newer build
   * replaces them at the next start.
   */
  start(): void;
}
