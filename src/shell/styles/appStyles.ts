import { StyleSheet } from 'react-native';
import { services } from '../../platform';
import { frameStyles } from './frame';
import { homeStyles } from './home';

/**
 * The app's one table of named styles, built once when the code loads from
 * the window width read then. Each family of screens adds its entries from
 * its own file; nothing follows a later change of the window size.
 */
export const windowAtStart = services.window.get();
const W = windowAtStart.width;

export const AppStyles = StyleSheet.create({
  ...frameStyles(),
  ...homeStyles(W),
});

/** The font table: empty, so entries that name a family from it get the default font. */
export const Fonts: Record<string, string> = {};

export { W as windowWidth };

/** Fills the parent, laid over it. */
export const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
