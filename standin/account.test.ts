// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { PAGE_SIZE } from './operations/accountHistories';
import { PRINTER_TEXTS } from './operations/printer';
import { day, useStandin } from './testing';

/**
 * Several tests make the same sale and each expects the balance 1.239.050 after it, so they rely
 * on starting from fresh server state.
 */
const { standin, operation, route } = useStandin({ agent: 'KV0001', device: 'device-1' });
const history = (name: 'histories/mutasi' | 'histories/transaksi', body: Record<string, unknown>) => operation(name, body);
/**
 * Steers the simulated printer from outside the app's own routes: how long a search takes, a
 * failing write, a lost link.
 */
const control = async (body: Record<string, unknown>) =>
  (await fetch(`${standin().url}__standin/printer`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json();

describe('day histories', () => {
  it('pages the seeded transactions of a day, newest first, with product and destination in kodetujuan', async () => {
    const pages = [];
    for (let page = 1; page <= 4; page++) pages.push((await history('histories/transaksi', { page, tgl: day(-1), idrs: '' })).data.histories);
    // The day holds two full pages and three rows more; a page past the end is an empty list, not
    // an error.
    expect(pages.map((p) => p.length)).toEqual([PAGE_SIZE, PAGE_SIZE, 3, 0]);
    const rows = pages.flat();
    // waktu starts with the day followed by the time, so sorting it as text sorts by time. The map
    // makes a new array, so rows itself keeps its order.
    expect(rows.map((r) => r.waktu)).toEqual(rows.map((r) => r.waktu).sort().reverse());
    expect(rows.every((r) => r.waktu.startsWith(`${day(-1)} `))).toBe(true);
    // harga is text with dots between thousands: '10.950' matches, '10950' does not.
    expect(rows[0]).toEqual({ waktu: expect.any(String), keterangan: expect.any(String), sn: expect.any(String), kodetujuan: expect.stringMatching(/^\S+ - \d+$/), harga: expect.stringMatching(/^\d{1,3}(\.\d{3})*$/), status: expect.any(String) });
    expect(new Set(rows.map((r) => r.status))).toEqual(new Set(['SUKSES', 'PROSES', 'GAGAL']));
  });

  it('filters by downline id, and lists a sale just made first', async () => {
    const downline = (await history('histories/transaksi', { page: 1, tgl: day(-4), idrs: 'kv0101' })).data.histories;
    expect(downline.length).toBeGreaterThan(0);
    // A filter that matches no row gives an empty list rather than a refusal.
    expect((await history('histories/transaksi', { page: 1, tgl: day(-4), idrs: 'KV9' })).data.histories).toEqual([]);
    await operation('transactions/pay', { kodeproduk: 'S10', tujuan: '081299990000', pin: '123456', jenis: '0' });
    const [first] = (await history('histories/transaksi', { page: 1, tgl: day(0), idrs: '' })).data.histories;
    expect(first).toMatchObject({ kodetujuan: 'S10 - 081299990000', keterangan: 'TELKOMSEL 10.000', harga: '10.950', status: 'SUKSES' });
  });

  it('lists the balance mutations of a day with the balance after each, the sale just made on top', async () => {
    await operation('transactions/pay', { kodeproduk: 'S10', tujuan: '081299990000', pin: '123456', jenis: '0' });
    const rows = (await history('histories/mutasi', { page: 1, tgl: day(0) })).data.histories;
    // sisa is the balance after the row: 1.250.000 less 10.950 is 1.239.050. The row below still
    // shows the balance before the sale.
    expect(rows[0]).toEqual({ waktu: expect.any(String), keterangan: 'TELKOMSEL 10.000 ke 081299990000', sisa: '1.239.050', mutasi: '-10.950' });
    expect(rows[1].sisa).toBe('1.250.000');
    expect((await history('histories/mutasi', { page: 9, tgl: day(0) })).data.histories).toEqual([]);
    // A day that cannot be read is refused with a code, unlike a page past the end.
    expect((await history('histories/mutasi', { page: 1, tgl: 'kemarin' })).rc).toBe('01');
  });

  it.each([
    ['a few minutes after midnight', [0, 7, 12]],
    ['seconds after midnight', [0, 0, 9]],
  ])('lists a sale made %s above the seeded rows of the day, after the day\'s deposit', async (_, [h, m, sec]) => {
    const now = new Date();
    // Only Date is faked, so real timers keep running for the requests. The time is built on
    // today's own year, month and day, which leaves very little of the day for the seeded rows to
    // fit into.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, sec) });
    try {
      await operation('transactions/pay', { kodeproduk: 'S10', tujuan: '081299990000', pin: '123456', jenis: '0' });
      // Worked out while the clock is faked, so it names the same day the sale was booked on.
      const today = day(0);
      const sales = (await history('histories/transaksi', { page: 1, tgl: today, idrs: '' })).data.histories;
      expect(sales[0]).toMatchObject({ kodetujuan: 'S10 - 081299990000', status: 'SUKSES' });
      const rows = [];
      // Both pages are gathered because the deposit, the oldest row of the day, is looked for at
      // the very end.
      for (let page = 1; page <= 2; page++) rows.push(...(await history('histories/mutasi', { page, tgl: today })).data.histories);
      expect(rows[0]).toMatchObject({ keterangan: 'TELKOMSEL 10.000 ke 081299990000', sisa: '1.239.050' });
      expect(rows[1].sisa).toBe('1.250.000');
      expect(rows.at(-1)).toMatchObject({ keterangan: 'DEPOSIT VIA TRANSFER BANK BCA', mutasi: '+500.000' });
      // Seeded rows must not slip into yesterday, even nine seconds after midnight.
      expect(rows.every((r) => r.waktu.startsWith(`${today} `))).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave the faked date to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('receipt look-up', () => {
  it('finds a sale by day and destination: an electronic sale with its SN, a bill with its receipt', async () => {
    await operation('transactions/pay', { kodeproduk: 'VFT10', tujuan: '081277770000', pin: '123456', jenis: '0' });
    const reply = await operation('transactions/cetakstruk', { tgl: day(0), tujuan: '081277770000', harga: '', admin: '0' });
    // The receipt joins code and destination with a space, where the histories put ' - ' between
    // them.
    expect(reply).toMatchObject({ success: true, jenis: 'elektrik', data: { kodetujuan: 'VFT10 081277770000', sn: expect.stringMatching(/^\d{16}$/), idreseller: 'KV0001' } });
    const bills = (await history('histories/transaksi', { page: 1, tgl: day(-1), idrs: '' })).data.histories.filter(
      (r: { kodetujuan: string; status: string }) => r.kodetujuan.startsWith('PLNPASCA') && r.status !== 'GAGAL',
    );
    // 'PLNPASCA - 123' split at spaces gives the code, the dash and the number, so index 2 is the
    // destination.
    const bill = await operation('transactions/cetakstruk', { tgl: day(-1), tujuan: bills[0].kodetujuan.split(' ')[2] });
    expect(bill).toMatchObject({ success: true, jenis: 'ppob', data: { preview: expect.stringContaining('<h3>'), print: expect.stringContaining('STRUK PEMBAYARAN TAGIHAN\n') } });
  });

  it('a bill paid today lists among the mutations and gets the receipt the server composes', async () => {
    await operation('transactions/pay', { kodeproduk: 'S10', tujuan: '081299990000', pin: '123456', jenis: '0' });
    const paid = await operation('transactions/pay', { kodeproduk: 'PDAMJKT', tujuan: '0101234567', pin: '123456', jenis: '6' });
    expect(paid.success).toBe(true);
    const rows = (await history('histories/mutasi', { page: 1, tgl: day(0) })).data.histories;
    // The price of the bill is not written out here; the balance in the profile has to agree with
    // the newest mutation instead.
    const balance = (await operation('users/profile', {})).data.saldo;
    expect(rows[0]).toMatchObject({ keterangan: expect.stringMatching(/ ke 0101234567$/), sisa: balance });
    // The earlier sale keeps the balance it left behind, untouched by the bill paid after it.
    expect(rows[1]).toMatchObject({ keterangan: 'TELKOMSEL 10.000 ke 081299990000', sisa: '1.239.050', mutasi: '-10.950' });
    const receipt = await operation('transactions/cetakstruk', { tgl: day(0), tujuan: '0101234567' });
    // The dot does not match a line break, so the pattern allows exactly one free line between the
    // title and the blank line before IDPEL.
    expect(receipt).toMatchObject({ success: true, jenis: 'ppob', data: { print: expect.stringMatching(/^STRUK PEMBAYARAN TAGIHAN\n.*\n\nIDPEL     : 0101234567\nPRODUK    : PDAMJKT\n/) } });
  });

  it.each([
    ['an unknown destination', { tgl: day(0), tujuan: '0899' }],
    ['no destination', { tgl: day(0), tujuan: '' }],
    ['a malformed day', { tgl: 'today', tujuan: '0899' }],
  ])('refuses %s', async (_, body) => {
    // All three cases get the same answer, so the caller cannot tell a malformed day from a sale
    // that was not found.
    expect(await operation('transactions/cetakstruk', body)).toEqual({ success: false, msg: 'Transaksi tidak ditemukan' });
  });
});

describe('printer link', () => {
  it('starts off; pairs and connects a found printer, records what is written and shows it on paper', async () => {
    expect(await route('GET', 'printer/state')).toEqual({ enabled: false });
    // Uses fetch directly because the status itself is checked: searching while the printer link
    // is off gives 409.
    expect((await fetch(`${standin().url}printer/discover`, { method: 'POST', body: '{}' })).status).toBe(409);
    await route('POST', 'printer/enable', {});
    // Makes the search end at once, so the test does not wait for it.
    await control({ discoveryMs: 0 });
    const found = (await route('POST', 'printer/discover', {})).devices;
    expect(found.map((d: { name: string }) => d.name)).toEqual(['RPP02N', 'EPPOS EP5802AI', 'MTP-II']);
    // A failed pairing is an ordinary answer, not an error message, and the paired list read below
    // shows no trace of it.
    expect(await route('POST', 'printer/pair', { id: 'DC:0D:30:7C:44:E1' })).toEqual({ paired: false });
    expect(await route('POST', 'printer/pair', { id: found[0].id })).toEqual({ paired: true });
    expect((await route('GET', 'printer/paired')).devices.map((d: { name: string }) => d.name)).toEqual(['JBL T110BT', 'RPP02N']);
    // Pairing alone opens no link; a write before connect is refused.
    expect(await route('POST', 'printer/write', { text: 'X\n' })).toEqual({ message: PRINTER_TEXTS.noLink });
    await route('POST', 'printer/connect', { id: found[0].id });
    await route('POST', 'printer/write', { text: 'STRUK <b>\n' });
    // Stages one failure on an open link, to show that its message reaches the caller as given.
    await control({ failNextWrite: 'Kertas habis' });
    expect(await route('POST', 'printer/write', { text: 'Y\n' })).toEqual({ message: 'Kertas habis' });
    // Only the successful write is on record; the refused 'X' and the failed 'Y' left nothing.
    expect((await route('GET', 'printer/printed')).printed).toEqual([{ deviceId: found[0].id, deviceName: 'RPP02N', at: expect.any(String), text: 'STRUK <b>\n' }]);
    const paper = await (await fetch(`${standin().url}printer/paper`)).text();
    // The printed text is escaped for the page, so <b> appears as characters and not as bold type.
    expect(paper).toContain('<pre class="paper">STRUK &#60;b&#62;\n</pre>');
    expect(paper).toContain('width:58mm');
    // A link lost midway is reported with the same text as one never made.
    await control({ dropConnection: true });
    expect(await route('POST', 'printer/write', { text: 'Z\n' })).toEqual({ message: PRINTER_TEXTS.noLink });
  });

  it('a cancelled search answers with its refusal', async () => {
    await route('POST', 'printer/enable', {});
    // Deliberately not awaited: the search has to be still running when the cancel request is
    // sent.
    const search = route('POST', 'printer/discover', {});
    // Gives the search time to reach the server; a cancel arriving first would find nothing to
    // stop.
    await new Promise((r) => setTimeout(r, 50));
    await route('POST', 'printer/cancel-discovery', {});
    // The refusal arrives as the answer to the search request itself, not to the cancel.
    expect(await search).toEqual({ message: PRINTER_TEXTS.cancelled });
  });
});
