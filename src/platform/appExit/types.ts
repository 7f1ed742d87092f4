/** Leaving the app. */
export interface AppExit {
  exit(): void;
}
