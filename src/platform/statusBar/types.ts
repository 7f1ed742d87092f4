/**
 * Colour and text style of the status bar, set together.
 */
export interface StatusBarLook {
  backgroundColor: string;
  barStyle: 'light-content' | 'dark-content';
}

export interface StatusBar {
  set(look: StatusBarLook): void;
}
