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
const W = services.window.get().width;

const definitions = {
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
};

type StyleName = keyof typeof definitions;
const registered: Partial<Record<StyleName, unknown>> = {};

/**
 * Each entry is handed to the style engine the first time a screen draws it
 * and kept from then on: the first screen does not wait for the styles of
 * screens it does not draw. A name the table lacks reads as nothing.
 */
export const AppStyles = new Proxy(definitions, {
  get(table, name) {
    if (typeof name !== 'string' || !Object.hasOwn(table, name)) return undefined;
    const key = name as StyleName;
    return (registered[key] ??= StyleSheet.create({ [key]: table[key] })[key]);
  },
}) as ReturnType<typeof StyleSheet.create<typeof definitions>>;

export { W as windowWidth };

/** Fills the parent, laid over it. */
export const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
