import { defineStyles } from './defineStyles';
import { frameStyles } from './frame';
import { newsStyles } from './news';
import { tabsStyles } from './tabs';

/**
 * The shell's table of named styles that every subsystem draws: the frame
 * and the shared views (tabs, badges, the empty-list line). The shell's own screens keep theirs in
 * `ShellStyles` (`shellStyles.ts`), loaded with their chunk; each subsystem
 * keeps its screens' styles in its own table beside them.
 */
export const AppStyles = defineStyles(frameStyles(), tabsStyles(), newsStyles());

export { windowWidth } from './window';

/** Fills the parent, laid over it. */
export const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;
