import { defineStyles } from './defineStyles';
import { frameStyles } from './frame';
import { inboxStyles } from './inbox';
import { newsStyles } from './news';
import { tabsStyles } from './tabs';

/**
 * The shell's table of named styles that every subsystem draws: the frame
 * and the shared views (tabs, badges, the empty-list line, the load-more button). The shell's own screens keep theirs in
 * `ShellStyles` (`shellStyles.ts`), loaded with their chunk; each subsystem
 * keeps its screens' styles in its own table beside them.
 */
export const AppStyles = defineStyles(frameStyles(), tabsStyles(), newsStyles(), inboxStyles());

export { windowWidth } from './window';

export { absoluteFill } from './fill';
