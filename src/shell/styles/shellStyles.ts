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
 * The named styles of the shell's own screens (Home, the menus, profile,
 * inbox, news, support, registration), with the frame's beside them. Only
 * those screens import it, so it loads with their chunk, not the first one.
 */
export const ShellStyles = defineStyles(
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
