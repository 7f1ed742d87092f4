/*
 * Keeps the copied text in a field a test can read, and rejects without changing it while `fail`
 * is set.
 */
import type { Clipboard } from './types';

export interface ClipboardDouble extends Clipboard {
  text: string;
  fail: boolean;
}

export function createClipboardDouble(): ClipboardDouble {
  const clipboard: ClipboardDouble = {
    text: '',
    fail: false,
    async setString(text) {
      if (clipboard.fail) throw new Error('clipboard refused');
      clipboard.text = text;
    },
  };
  return clipboard;
}
