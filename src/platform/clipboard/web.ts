/*
 * Copies text in up to two attempts, so `setString` rejects only when the second one, the copy
 * command, fails too.
 */
import type { Clipboard } from './types';

/** The browser's clipboard, with the older copy command where the clipboard API is refused. */
export function createWebClipboard(target: Window = window): Clipboard {
  const copyCommand = (text: string) => {
    const doc = target.document;
    const area = doc.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    doc.body.appendChild(area);
    // The command copies the current selection, so the area has to be in the document and selected
    // by now.
    area.select();
    const done = doc.execCommand('copy');
    area.remove();
    if (!done) throw new Error('copy command refused');
  };
  return {
    async setString(text) {
      try {
        await target.navigator.clipboard.writeText(text);
      } catch {
        copyCommand(text);
      }
    },
  };
}
