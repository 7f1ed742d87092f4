/** Outside links: handed to the app that takes them (a chat app, the browser); this app stays where it is. */
export interface LinkOpener {
  /** Whether something on the phone takes this link. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
