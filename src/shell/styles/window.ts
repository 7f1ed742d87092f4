import { services } from '../../platform';

/**
 * The window width, read once when the code loads: every style table sizes
 * from it, and nothing follows a later change of the window size.
 */
export const windowWidth = services.window.get().width;

/** The window height, read once like the width. */
export const windowHeight = services.window.get().height;
