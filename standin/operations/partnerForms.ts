// The partner's booking form shown by the partner reservation screens: a page
// with a form whose typed values stay in the page (and its storage) only.

import { resolveSettings } from '../../settings/build';
import { registerRoute } from '../registry';

/**
 * Replaces in one pass, so inserted entities are not escaped twice: a"b becomes a&#34;b, which
 * also fits inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The form's path under the partner form base of the build settings. */
export const partnerFormPath = `${new URL(resolveSettings(process.env).partnerFormAddress).pathname.replace(/\/?$/, '/')}booking/flights/page/formagen.php`;

/**
 * The keys are the words that the `d` query value uses to hide a service, and their order here is
 * the order of the tabs.
 */
const SERVICES: Record<string, string> = {
  pesawat: 'Tiket Pesawat',
  kereta: 'Tiket Kereta Api',
  antarjemput: 'Taxi Bandara',
  registeragen: 'Registrasi Agen',
  hotel: 'Hotel',
  bustravel: 'Bus & Travel',
};

registerRoute({
  name: 'partner/form',
  service: 'main',
  match: partnerFormPath,
  handler: ({ query }) => {
    const domain = query.get('s') ?? '';
    // The terms share the form's path and differ only by this query value, so they are answered
    // first, before any of the form is built.
    if (query.get('page') === 'syarat') {
      return { text: `<!doctype html><html lang="id"><head><meta charset="utf-8"><title>Syarat</title></head><body><h1>Syarat &amp; Ketentuan</h1><p>Pembayaran dilakukan terpisah dari saldo agen.</p></body></html>`, contentType: 'text/html; charset=utf-8' };
    }
    // `d` lists the services to hide, joined by hyphens: d=hotel-kereta leaves four of the six
    // tabs. A missing `d` splits into one empty word, which matches no key, so all six are shown;
    // unknown words have no effect either. A new key must not contain a hyphen, or it could not be
    // hidden.
    const hidden = new Set((query.get('d') ?? '').split('-'));
    const shown = Object.entries(SERVICES).filter(([word]) => !hidden.has(word));
    const tabs = shown.map(([word, label]) => `<li data-service="${escapeHtml(word)}">${escapeHtml(label)}</li>`).join('');
    // Submitting returns false, so the browser stays on the page and sends none of the typed
    // values. The terms link begins with ?, which keeps the current path, and repeats `s` and `d`
    // next to page=syarat. Both are URL-encoded so that an & inside a value does not start a new
    // parameter, while the separators are written as &amp; because they stand in an HTML
    // attribute.
    const text = `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Pemesanan Online</title>
<style>
body { font-family: sans-serif; margin: 0; color: #333; background: #fff; }
header { background: #f9f9f9; border-bottom: 1px solid #ddd; padding: 12px 14px; }
h1 { font-size: 18px; margin: 0 0 4px; } .small { font-size: 12px; color: #929292; margin: 2px 0; }
ul { list-style: none; padding: 0; margin: 8px 0 0; display: flex; gap: 6px; flex-wrap: wrap; }
li { background: #e5f0f7; border-radius: 12px; padding: 4px 10px; font-size: 13px; }
form { padding: 14px; } label { display: block; font-size: 13px; margin: 10px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; border: 1px solid #ccc; border-radius: 4px; }
button { margin-top: 14px; background: #ff5a00; color: #fff; border: 0; padding: 10px 16px; font-size: 15px; border-radius: 4px; }
</style></head><body>
<header><h1>Pemesanan Online</h1><p class="small">Mitra: <span id="domain">${escapeHtml(domain)}</span></p><ul id="services">${tabs}</ul></header>
<form id="search" action="#" onsubmit="return false">
<label for="from">Dari</label><input id="from" name="from" autocomplete="off">
<label for="to">Ke</label><input id="to" name="to" autocomplete="off">
<label for="phone">No HP</label><input id="phone" name="phone" inputmode="numeric" autocomplete="off">
<button type="submit">Cari</button>
</form>
<p style="padding: 0 14px"><a id="terms" href="?s=${encodeURIComponent(domain)}&amp;d=${encodeURIComponent(query.get('d') ?? '')}&amp;page=syarat">Syarat &amp; Ketentuan</a></p>
</body></html>`;
    return { text, contentType: 'text/html; charset=utf-8' };
  },
});
