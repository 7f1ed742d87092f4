// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { day, useStandin } from './testing';

/**
 * No device option is set, so operation bodies go out as given and each call below names its own
 * uuid.
 */
const { standin, operation } = useStandin({ agent: 'KV0001' });
/**
 * Without a token the call falls back to the session of KV0001, because operation takes the
 * agent's session when call.token is undefined.
 */
const post = (name: string, body: Record<string, unknown>, token?: string) => operation(name, body, { token });

describe('news service', () => {
  it('lists the articles with pictures on the news listener, and answers one article by id', async () => {
    const list = (await (await fetch(`${standin().newsUrl}api`)).json()) as { data: Record<string, unknown>[] };
    expect(list.data.length).toBeGreaterThan(2);
    // The picture address must be absolute and on the news listener, whose port is chosen at
    // start; that is why the expectation is built from newsUrl.
    expect(list.data[0]).toMatchObject({ id: 12, image: `${standin().newsUrl}images/promo-pulsa.png` });
    expect(list.data.some((record) => record.image === '')).toBe(true);
    const picture = await fetch(String(list.data[0].image));
    expect(picture.headers.get('content-type')).toBe('image/png');
    const article = (await (await fetch(`${standin().newsUrl}api/news?id=12`)).json()) as { data: unknown[] };
    // A single article still comes wrapped in a list, and must equal its entry in the full list
    // field for field.
    expect(article.data).toEqual([list.data[0]]);
    expect((await fetch(`${standin().newsUrl}images/fallback.png`)).status).toBe(200);
  });

  it('has an article whose text holds a script and event handlers', async () => {
    const list = (await (await fetch(`${standin().newsUrl}api`)).json()) as { data: { description: string }[] };
    // Both patterns have to match within one article: a script tag, and an attribute such as
    // onclick=" after a space.
    expect(list.data.some((record) => /<script>/.test(record.description) && / on[a-z]+="/.test(record.description))).toBe(true);
  });

  it('answers an unknown article without data', async () => {
    const response = await fetch(`${standin().newsUrl}api/news?id=NO-ID`);
    expect(response.status).toBe(404);
    expect(await response.json()).not.toHaveProperty('data');
  });
});

describe('complaints', () => {
  // JSON.stringify leaves out a key whose value is undefined, so the last case sends a body
  // without pesan, which differs from sending a blank one.
  it.each([
    ['a text', 'Saldo belum masuk', '00'],
    ['an empty text', '', '01'],
    ['blanks only', '   ', '01'],
    ['no text at all', undefined, '01'],
  ])('%s gets rc %s with a message', async (_, pesan, rc) => {
    const reply = await post('tickets/complain', { uuid: 'd', pesan });
    expect(reply.rc).toBe(rc);
    expect(reply.msg).toEqual(expect.any(String));
  });

  it('needs a live session', async () => {
    // An explicit token wins over the default agent's session, so this request carries a bearer
    // token that no session was opened for.
    expect((await post('tickets/complain', { uuid: 'd', pesan: 'x' }, 'nope')).rc).toBe('99');
  });
});

describe("today's physical-voucher sales", () => {
  it("lists the agent's sales of the asked day, newest first, a failed one among them", async () => {
    // The day is worked out when the test runs, so the seeded sales have to be dated relative to
    // today and not fixed in a fixture.
    const reply = await post('histories/transaksifisik', { uuid: 'd', tgl: day() });
    const histories = reply.data.histories as Record<string, string>[];
    // The date and the space after it take 11 characters, so slice(11) leaves the time:
    // '2024-01-01 15:20:44' becomes '15:20:44'. The exact list checks both the order and that no
    // other sale slips in.
    expect(histories.map((sale) => sale.waktu.slice(11))).toEqual(['15:20:44', '13:05:09', '10:42:37', '08:15:02']);
    expect(histories.map((sale) => sale.status)).toContain('GAGAL');
    // Sorting makes the check independent of key order. The exact set also shows that the row's
    // agentId, kodeproduk and kind are not sent.
    expect(Object.keys(histories[0]).sort()).toEqual(['harga', 'keterangan', 'kodetujuan', 'sn', 'status', 'waktu']);
    // Amounts leave the server as dotted text, here 20300 rupiah, and not as a number.
    expect(histories[0].harga).toBe('20.300');
    const yesterday = await post('histories/transaksifisik', { uuid: 'd', tgl: day(-1) });
    expect(yesterday.data.histories).toHaveLength(1);
  });

  it('refuses a malformed date', async () => {
    // The text begins with a well-formed date, so a check of the first ten characters alone would
    // let it through; the whole value has to match.
    expect((await post('histories/transaksifisik', { uuid: 'd', tgl: "2024-01-01' OR 1=1" })).rc).toBe('01');
  });
});

describe('pages', () => {
  it('serves the price list by device id with a plain GET, the id shown escaped', async () => {
    // Fetched directly because the shared route helper parses every reply as JSON, while this one
    // is HTML. The id is percent-encoded so that its angle brackets reach the server intact.
    const response = await fetch(`${standin().url}apps/v8/products/pricelist?uuid=${encodeURIComponent('<b>dev</b>')}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    expect(html).toContain('Daftar Harga');
    expect(html).toContain('&#60;b&#62;dev&#60;/b&#62;');
    // Looking for the escaped form alone would miss a page that also prints the raw id somewhere
    // else.
    expect(html).not.toContain('<b>dev');
    // The device id is required: without uuid the page is refused with 400.
    expect((await fetch(`${standin().url}apps/v8/products/pricelist`)).status).toBe(400);
  });

  it('lists the prices the products operations sell at', async () => {
    const html = await (await fetch(`${standin().url}apps/v8/products/pricelist?uuid=d`)).text();
    const row = (code: string, name: string, price: string) => `<tr><td>${code}</td><td>${name}</td><td class="price">${price}</td></tr>`;
    // One unbroken string ties the heading to its first two rows, so a changed order, an extra
    // column or different markup fails here as well as a wrong price.
    expect(html).toContain(`<h2>TELKOMSEL</h2><table>${row('S5', 'TELKOMSEL 5.000', '5.950')}${row('S10', 'TELKOMSEL 10.000', '10.950')}`);
    expect(html).toContain(row('EMGP20', 'GO-PAY 20.000', '21.000'));
  });

  it('serves the live-chat page with the visitor details escaped', async () => {
    // All three visitor details come from the query; %40 has to arrive decoded, as the address is
    // expected with a plain @.
    const html = await (await fetch(`${standin().url}livechat/?name=${encodeURIComponent('<script>x</script>')}&email=a%40b.test&phone=KV0001`)).text();
    expect(html).toContain('&#60;script&#62;x&#60;/script&#62;');
    expect(html).not.toContain('<script>x');
    expect(html).toContain('a@b.test');
    expect(html).toContain('KV0001');
  });
});
