// Web pages opened inside the app or beside it: the price list by device id
// (a GET page of the transaction server, no login headers) and the live-chat page.

import { registerRoute } from '../registry';
import { groupDigits } from '../state';
import { priceListGroups } from './products';

/**
 * All five characters are replaced in a single pass, so the & of an inserted entity is not escaped
 * again: <b> becomes &#60;b&#62;. Both kinds of quotes are covered, so the result also fits inside
 * a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but the body goes in as markup, so callers must escape each value they
 * place in the body.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; color: #333; background: #fff; }
header { background: #f9f9f9; border-bottom: 1px solid #ddd; padding: 12px 14px; }
h1 { font-size: 18px; margin: 0 0 4px; } .small { font-size: 12px; color: #929292; margin: 2px 0; }
h2 { font-size: 14px; background: #edeff0; margin: 0; padding: 8px 14px; color: #3585C7; }
table { width: 100%; border-collapse: collapse; font-size: 13px; }
td { padding: 7px 14px; border-bottom: 1px solid #eee; } td.price { text-align: right; color: #5cb85c; font-weight: bold; white-space: nowrap; }
.chat { padding: 14px; } .bubble { background: #e5f0f7; border-radius: 8px; padding: 10px 12px; margin: 8px 0; }
dt { font-size: 12px; color: #929292; } dd { margin: 0 0 8px; font-weight: bold; }
</style></head><body>${body}</body></html>`;

/** The answer of a page of the web views. */
const htmlPage = (title: string, body: string) => ({ text: page(title, body), contentType: 'text/html; charset=utf-8' });

registerRoute({
  name: 'products/pricelist',
  service: 'main',
  match: '/apps/v8/products/pricelist',
  handler: ({ query, state }) => {
    const uuid = query.get('uuid') ?? '';
    // An id of spaces counts as missing, but an accepted id is shown and linked untrimmed. The
    // error is a full page too, as a web view displays whatever comes back; htmlPage sets no
    // status, so spreading it leaves the 400 in place.
    if (uuid.trim() === '') {
      return { status: 400, ...htmlPage('Daftar Harga', '<header><h1>Daftar Harga</h1><p>Perangkat tidak dikenal.</p></header>') };
    }
    // One heading and one table for each group. Both joins use the empty text, since an array
    // placed straight into a template would put commas between the rows and tables.
    const groups = priceListGroups(state)
      .map(({ group, products }) =>
        `<h2>${escapeHtml(group)}</h2><table>${products
          .map(({ code, name, price }) => `<tr><td>${escapeHtml(code)}</td><td>${escapeHtml(name)}</td><td class="price">${groupDigits(price)}</td></tr>`)
          .join('')}</table>`,
      )
      .join('');
    // The device id is written in two ways: as escaped text in the heading, and with
    // encodeURIComponent in the link, where an & or # in the id would otherwise cut the query
    // short. The visit count lives in the browser's localStorage, so the server keeps nothing
    // about it; with nothing stored, '0' plus 1 shows the first opening as 1.
    const body = `<header><h1>Daftar Harga</h1><p class="small">ID Perangkat: <span id="device">${escapeHtml(uuid)}</span></p>
<p class="small" id="visits"></p>
<p class="small"><a id="help" href="/apps/v8/products/pricelist/help?uuid=${encodeURIComponent(uuid)}">Cara membaca tabel ini</a></p></header>${groups}
<script>
  var key = 'pricelist.visits';
  var visits = Number(localStorage.getItem(key) || '0') + 1;
  localStorage.setItem(key, String(visits));
  document.getElementById('visits').textContent = 'Dibuka ' + visits + ' kali di perangkat ini';
</script>`;
    return htmlPage('Daftar Harga', body);
  },
});

// A page reached by a link of the price list, and linking back to it: moves inside the web view.
registerRoute({
  name: 'products/pricelist/help',
  service: 'main',
  match: '/apps/v8/products/pricelist/help',
  handler: ({ query }) => {
    const uuid = query.get('uuid') ?? '';
    // The id is passed back in the link because the price list answers 400 without one; it has to
    // survive the trip through this page.
    const body = `<header><h1>Petunjuk Tabel Harga</h1></header>
<div class="chat"><p>Harga yang tertera adalah harga untuk agen, sudah termasuk biaya admin.</p>
<p><a id="back-to-list" href="/apps/v8/products/pricelist?uuid=${encodeURIComponent(uuid)}">Kembali ke tabel harga</a></p></div>`;
    return htmlPage('Petunjuk Tabel Harga', body);
  },
});

registerRoute({
  name: 'livechat',
  service: 'main',
  match: '/livechat/',
  // The visitor's details come from the query alone, with no look at the agents, and a missing one
  // shows as an empty field. The phone number appears under the label ID.
  handler: ({ query }) => {
    const name = query.get('name') ?? '';
    const email = query.get('email') ?? '';
    const phone = query.get('phone') ?? '';
    // All three values come from the address, so each is escaped at every place it is used,
    // including the second use of the name in the greeting.
    const body = `<header><h1>Live Chat</h1><p class="small">Support</p></header>
<div class="chat"><dl><dt>Nama</dt><dd id="name">${escapeHtml(name)}</dd><dt>E-mail</dt><dd id="email">${escapeHtml(email)}</dd><dt>ID</dt><dd id="phone">${escapeHtml(phone)}</dd></dl>
<div class="bubble">Halo ${escapeHtml(name)}, ada yang bisa kami bantu?</div></div>`;
    return htmlPage('Live Chat', body);
  },
});
