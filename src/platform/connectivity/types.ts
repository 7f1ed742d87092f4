export type ConnectivityListener = (connected: boolean) => void;

/**
 * Network connectivity: screens learn of it from change events. A screen
 * takes the connection as there when it starts, so a listener added while
 * the phone is offline hears so at once (right after it is added).
 */
export interface Connectivity {
  addListener(listener: ConnectivityListener): () => void;
}
