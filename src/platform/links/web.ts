import type { LinkOpener } from './types';

/** The browser opens every well-formed link, each in a new tab, so the app stays open in its own. */
export function createWebLinks(target: Window = window): LinkOpener {
  return {
    async canOpenURL(url) {
      try {
        // oxlint-disable-next-line no-new -- parsing it is the check
        new URL(url);
        return true;
      } catch {
        return false;
      }
    },
    async openURL(url) {
      target.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
