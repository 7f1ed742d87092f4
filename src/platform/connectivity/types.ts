export type ConnectivityListener = (connected: boolean) => void;

/** Network connectivity: screens learn of it only from change events. */
export interface Connectivity {
  addListener(listener: ConnectivityListener): () => void;
}
