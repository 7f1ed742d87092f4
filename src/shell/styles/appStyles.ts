import { defineStyles } from './defineStyles';
import { frameStyles } from './frame';
import { inboxStyles } from './inbox';
import { profileStyles } from './profile';
import { homeStyles } from './home';
import { kontakStyles } from './kontak';
import { newsStyles } from './news';
import { tabsStyles } from './tabs';
import { zopimStyles } from './zopim';
import { profileSetStyles } from './profileSet';
import { registerStyles } from './register';
import { windowWidth as W } from './window';

/**
 * The shell's table of named styles: the frame and shared views every
 * subsystem draws, and the shell's own screens. Each subsystem keeps its
 * screens' styles in its own table beside them, loaded with its chunk.
 */
export const AppStyles = defineStyles(
  frameStyles(),
  profileStyles(),
  inboxStyles(),
  homeStyles(W),
  tabsStyles(),
  newsStyles(),
  kontakStyles(),
  zopimStyles(),
  registerStyles(W),
  profileSetStyles(W),
);

export { windowWidth } from './window';

/** Fills the parent, laid over it. */
export const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
