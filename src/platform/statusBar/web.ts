/*
 * Writes the background colour into the page's `theme-color` meta tag, reusing an existing tag or
 * adding one on first use; `barStyle` is not used.
 */
import type { StatusBar } from './types';

/** The browser's nearest thing: the page's theme colour. */
export function createWebStatusBar(doc: Document = document): StatusBar {
  return {
    set({ backgroundColor }) {
      let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = doc.createElement('meta');
        meta.name = 'theme-color';
        doc.head.append(meta);
      }
      meta.content = backgroundColor;
    },
  };
}
