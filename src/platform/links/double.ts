import type { LinkOpener } from './types';

export interface LinksDouble extends LinkOpener {
  /** Links opened, in order. */
  opened: string[];
  /** Links for which nothing on the phone answers. */
  unavailable: Set<string>;
}

export function createLinksDouble(): LinksDouble {
  const double: LinksDouble = {
    opened: [],
    unavailable: new Set(),
    canOpenURL: async (url) => !double.unavailable.has(url),
    openURL: async (url) => void double.opened.push(url),
  };
  return double;
}
