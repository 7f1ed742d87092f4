import type { AppExit } from './types';

/**
 * The browser cannot close its tab, so leaving the app stops it: the page
 * calls `stop` (set by the web entry, which unmounts the app) and shows a
 * closed page with a way to start again.
 */
export function createWebExit(stop: () => void, target: Window = window): AppExit {
  return {
    exit() {
      stop();
      const doc = target.document;
      doc.title = 'Aplikasi ditutup';
      doc.body.innerHTML = '';
      const page = doc.createElement('div');
      page.setAttribute('style', 'font-family:sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%;gap:16px;color:#5d5d5d');
      const text = doc.createElement('p');
      text.textContent = 'Aplikasi telah ditutup.';
      const again = doc.createElement('button');
      again.textContent = 'Buka Lagi';
      again.setAttribute('style', 'background:#3585C7;color:#fff;border:0;border-radius:6px;padding:10px 24px;font-size:16px');
      again.addEventListener('click', () => target.location.reload());
      page.append(text, again);
      doc.body.append(page);
    },
  };
}
