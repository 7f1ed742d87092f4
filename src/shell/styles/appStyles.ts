import { StyleSheet } from 'react-native';
import { services } from '../../platform';
import { frameStyles } from './frame';
import { inboxStyles } from './inbox';
import { profileStyles } from './profile';
import { homeStyles } from './home';
import { embedStyles } from './embed';
import { historyStyles } from './history';
import { kontakStyles } from './kontak';
import { newsStyles } from './news';
import { tabsStyles } from './tabs';
import { zopimStyles } from './zopim';
import { profileSetStyles } from './profileSet';
import { registerStyles } from './register';
import { prepaidStyles } from './prepaid';
import { emoneyStyles } from './emoney';
import { diskonStyles } from './diskon';
import { groupStyles } from './group';

/**
 * The app's one table of named styles, built once when the code loads from
 * the window width read then. Each family of screens adds its entries from
 * its own file; nothing follows a later change of the window size.
 */
export const windowAtStart = services.window.get();
const W = windowAtStart.width;

export const AppStyles = StyleSheet.create({
  ...frameStyles(),
  ...profileStyles(),
  ...inboxStyles(),
  ...homeStyles(W),
  ...tabsStyles(),
  ...historyStyles(),
  ...newsStyles(),
  ...kontakStyles(),
  ...zopimStyles(),
  ...embedStyles(),
  ...registerStyles(W),
  ...profileSetStyles(W),
  ...prepaidStyles(W),
  ...emoneyStyles(),
  ...diskonStyles(W),
  ...groupStyles(),
});

/** The font table: empty, so entries that name a family from it get the default font. */
export const Fonts: Record<string, string> = {};

export { W as windowWidth };

/** Fills the parent, laid over it. */
export const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
