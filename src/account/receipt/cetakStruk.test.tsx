/*
 * Drives the receipt screen against doubles for the network, printer, alerts, toasts, HTML view
 * and log, from the look-up to the text written. A test sets the look-up reply, fills the fields
 * by route parameters or typing, presses search and then print, and reads the outcome from the
 * doubles. For an `elektrik` reply the receipt is composed from the reply, the agent's profile and
 * the current fields; for `ppob` the server's own HTML is shown and its own text printed. `mount`
 * starts with a connected printer, so the link tests have to break the link themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../../platform/http/types';
import type { Doubles } from '../../platform/testing';
import { today } from '../../shell/dates';
import { openScreen, settle } from '../../testing/screens';
import { CetakStrukScreen } from './CetakStrukScreen';

/**
 * The name here is longer than `namareseller` in the sale below, so a screen showing "Budi
 * Santoso" must have taken it from the profile, not from the look-up reply.
 */
const PROFILE = { data: { idrs: 'KV0001', namars: 'Budi Santoso', saldo: '1.000' } };
/**
 * `kodetujuan` holds the product code and a destination, but the receipt takes only its first
 * word, "VF10". The destination comes from the field on the screen, which is why a later edit to
 * it reaches the print.
 */
const ELEKTRIK = {
  success: true,
  msg: 'Transaksi ditemukan',
  jenis: 'elektrik',
  data: { waktu: '2024-05-06 09:05:07', kodetujuan: 'VF10 - 081234567890', sn: '1234567890123456', idreseller: 'KV0001', namareseller: 'Budi', isi: '' },
};
/**
 * `preview` and `print` differ on purpose, so a test can tell which of them was shown and which
 * was written.
 */
const PPOB = {
  success: true,
  jenis: 'ppob',
  data: { waktu: '2024-05-06 10:00:00', preview: '<h1>STRUK PLN</h1><i>x</i>', print: 'STRUK PLN\nIDPEL: 5123\n' },
};

const body = (request: HttpRequest) => JSON.parse(request.body!) as Record<string, unknown>;
/**
 * Keeps only look-up requests: the profile is requested too, so an empty `requests` list could not
 * serve as proof that no look-up went out.
 */
const lookups = (doubles: Doubles) => doubles.http.requests.filter((r) => r.url.endsWith('transactions/cetakstruk')).map(body);
const toasts = (doubles: Doubles) => doubles.toast.shown.map((t) => t.text);

/**
 * `reply` is `unknown` so that a test can answer with a refusal, an unexpected kind or null. The
 * wait at the end lets the work started by opening finish before the test acts.
 */
async function mount(reply: unknown, params?: Record<string, string>) {
  const mounted = openScreen(CetakStrukScreen, 'CetakStruk', params, {
    prepare: (d) => {
      d.http.reply('users/profile', PROFILE);
      d.http.reply('transactions/cetakstruk', reply);
      // The same id stands in the paired list and in `connectedTo`, so the printer counts as both
      // known and connected from the start.
      d.printer.paired = [{ id: 'AA:01', name: 'RPP02N' }];
      d.printer.connectedTo = 'AA:01';
    },
  });
  await settle();
  return mounted;
}
/**
 * Puts the whole text into the field in one change, not key by key, so "Rp 5" reaches the field's
 * check as a single value.
 */
const type = (testID: string, text: string) => fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Look-ups and printer writes are asynchronous; without the wait an assertion would run before
 * their result is there.
 */
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};
/**
 * The pattern is anchored, so the enclosing `receipt-preview` is not counted as a row. With no
 * preview the result is an empty list, not an error.
 */
const previewRows = () => screen.queryAllByTestId(/^preview-/).map((row) => row.textContent);

describe('receipt look-up', () => {
  it('refuses an empty destination before sending anything', async () => {
    const { doubles } = await mount(ELEKTRIK);
    await press('receipt-search');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahun!', message: 'Isi ID Pelanggan / Nomor Tujuan Terlebih Dahulu' });
    expect(lookups(doubles)).toEqual([]);
  });

  it('opened from a history row, sends its day and destination with an empty price and admin "0"', async () => {
    const { doubles } = await mount(ELEKTRIK, { waktu: '2024-05-06', tujuan: '081234567890' });
    expect((screen.getByTestId('receipt-phone') as HTMLInputElement).value).toBe('081234567890');
    expect(screen.getByTestId('receipt-date').textContent).toBe('2024-05-06');
    await press('receipt-search');
    // Compares the raw body, which fixes the order of the keys as well, and the fact that both
    // amounts travel as text.
    expect(doubles.http.requests.at(-1)!.body).toBe('{"uuid":"device-test-1","tgl":"2024-05-06","tujuan":"081234567890","harga":"","admin":"0"}');
  });

  // Day and destination count only as a pair: with `waktu` absent, the given `tujuan` is dropped
  // too and the field stays empty.
  it('opened from Home starts with today; a destination without a day is ignored', async () => {
    await mount(ELEKTRIK, { tujuan: '0812' });
    expect(screen.getByTestId('receipt-date').textContent).toBe(today());
    expect((screen.getByTestId('receipt-phone') as HTMLInputElement).value).toBe('');
  });

  it('previews an electronic sale with the amounts it prints, and follows the fields as they are edited', async () => {
    const { doubles } = await mount(ELEKTRIK, { waktu: '2024-05-06', tujuan: '081234567890' });
    // A price typed with a thousands dot reads as ten thousand.
    type('receipt-harga', '10.000');
    type('receipt-admin', '2500');
    await press('receipt-search');
    // The dot must be gone before the amount is used: `integerValue` stops at the first character
    // that is no digit and would read "10.000" as 10. With it removed, the total is 10000 + 2500 =
    // 12500.
    expect(lookups(doubles)[0]).toMatchObject({ harga: '10000', admin: '2500' });
    expect(screen.getByText('KV0001 - Budi Santoso')).toBeTruthy();
    expect(screen.getByText('2024-05-06 09:05:07')).toBeTruthy();
    // The preview has its own labels and order: NOMINAL and BAYAR here are HARGA and TOTAL on
    // paper, and TUJUAN comes before PRODUK. The amounts must agree in both.
    expect(previewRows()).toEqual([
      'TUJUAN:081234567890', 'PRODUK:VF10', 'NOMINAL:Rp. 10.000', 'ADMIN:Rp. 2.500', 'BAYAR:Rp. 12.500', 'SN:1234567890123456',
    ]);
    await press('receipt-print');
    expect(doubles.printer.written[0].split('\n').slice(5, 10)).toEqual([
      'PRODUK    : VF10', 'TUJUAN    : 081234567890', 'HARGA     : Rp. 10.000', 'ADMIN     : Rp. 2.500', 'TOTAL     : Rp. 12.500',
    ]);
    expect(toasts(doubles)).toEqual(['Sedang Proses Print Struk.....']);

    // Editing after the look-up changes the preview and the next print without asking the server
    // again, hence the single look-up counted at the end.
    type('receipt-phone', '0899');
    expect(previewRows()[0]).toBe('TUJUAN:0899');
    await press('receipt-print');
    expect(doubles.printer.written[1].split('\n')[6]).toBe('TUJUAN    : 0899');
    expect(lookups(doubles)).toHaveLength(1);
  });

  it('refuses a price or an admin fee that is no amount, while typing and before the look-up', async () => {
    const { doubles } = await mount(ELEKTRIK, { waktu: '2024-05-06', tujuan: '0812' });
    // There are two checks. Characters that cannot belong to an amount are refused while typing
    // and the field keeps its old value; "2.50" has only allowed characters but a wrong group
    // after the dot, so it is refused at the search.
    type('receipt-harga', 'Rp 5');
    expect((screen.getByTestId('receipt-harga') as HTMLInputElement).value).toBe('');
    expect(doubles.alerts.current()?.message).toBe('Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000');
    // Closes the first alert, so that the message read after the search is the one the search
    // raised.
    act(() => doubles.alerts.press('OK'));
    type('receipt-admin', '2.50');
    await press('receipt-search');
    expect(doubles.alerts.current()?.message).toBe('Penulisan jumlah tidak sesuai, contoh : 100000 atau 100.000');
    expect(lookups(doubles)).toEqual([]);
  });

  it('a server receipt previews its HTML inertly and prints its text exactly', async () => {
    const { doubles } = await mount(PPOB, { waktu: '2024-05-06', tujuan: '5123' });
    await press('receipt-search');
    expect(doubles.htmlText.shown.at(-1)).toBe('<h1>STRUK PLN</h1><i>x</i>');
    await press('receipt-print');
    // The text holds no control character but the line feed, so the filter for server receipts
    // leaves it as it is, and no agent line or label is added.
    expect(doubles.printer.written).toEqual(['STRUK PLN\nIDPEL: 5123\n']);
  });

  // The first case succeeds and even carries a `print` text, yet its `jenis` is neither of the two
  // handled kinds, so nothing may be offered for printing.
  it.each([
    ['another kind', { success: true, jenis: 'voucher', data: { print: 'X' } }],
    ['a refusal', { success: false, msg: 'Transaksi tidak ditemukan' }],
    ['a JSON null', null],
  ])('%s shows no preview and no PRINT', async (_, reply) => {
    const { doubles } = await mount(reply, { waktu: '2024-05-06', tujuan: '0812' });
    await press('receipt-search');
    expect(screen.queryByTestId('receipt-preview')).toBeNull();
    expect(screen.queryByText('PRINT')).toBeNull();
    // Only the refused look-up has a server message to show; the check on `reply` also keeps the
    // null case from failing here.
    if (reply && reply.success === false) expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Transaksi tidak ditemukan' });
  });

  it('a refusal keeps the earlier preview', async () => {
    const { doubles } = await mount(ELEKTRIK, { waktu: '2024-05-06', tujuan: '0812' });
    await press('receipt-search');
    // Replaces the reply between two look-ups with the same fields, so a preview still present
    // must stem from the first one.
    doubles.http.reply('transactions/cetakstruk', { success: false, msg: 'Transaksi tidak ditemukan' });
    await press('receipt-search');
    expect(screen.getByTestId('receipt-preview')).toBeTruthy();
  });

  it('without the agent, the preview and the receipt start with "-"', async () => {
    // Opens the screen directly because `mount` prepares a profile that answers, and this case
    // needs it to fail.
    const mounted = openScreen(CetakStrukScreen, 'CetakStruk', { waktu: '2024-05-06', tujuan: '0812' }, {
      prepare: (d) => {
        d.http.fail('users/profile');
        d.http.reply('transactions/cetakstruk', ELEKTRIK);
        d.printer.paired = [{ id: 'AA:01', name: 'RPP02N' }];
        d.printer.connectedTo = 'AA:01';
      },
    });
    await settle();
    await press('receipt-search');
    await press('receipt-print');
    // The first line is the id, "-" and the name; with both empty only the dash remains. The
    // reseller id and name in the sale reply do not fill the gap.
    expect(mounted.doubles.printer.written[0].startsWith('-\n\nSTRUK PEMBELIAN\n2024-05-06 09:05:07\n')).toBe(true);
  });
});

describe('printing on the link', () => {
  it('after a lost connection "PRINT" warns and still writes; after a good write the warning goes', async () => {
    const { doubles } = await mount(ELEKTRIK, { waktu: '2024-05-06', tujuan: '0812' });
    await press('receipt-search');
    // The first press warns, tries the write all the same and fails. Setting `connectedTo`
    // restores the link without any event, so the second press still warns but writes, and only
    // that success clears the warning for the third. Hence three toasts after the first two, and
    // two texts written.
    act(() => doubles.printer.emit('connectionLost'));
    await press('receipt-print');
    expect(toasts(doubles)).toEqual(['Hubungkan Perangkat Terlebih Dahulu....', 'Tidak ada perangkat yang terhubung']);
    doubles.printer.connectedTo = 'AA:01';
    await press('receipt-print');
    await press('receipt-print');
    expect(toasts(doubles).slice(2)).toEqual(['Hubungkan Perangkat Terlebih Dahulu....', 'Sedang Proses Print Struk.....', 'Sedang Proses Print Struk.....']);
    expect(doubles.printer.written).toHaveLength(2);
  });

  it('writes a link error to the debug log', async () => {
    const { doubles } = await mount(ELEKTRIK);
    // The error arrives as an event with no print under way, so the screen must be listening from
    // the time it opens.
    act(() => doubles.printer.emit('error', 'socket closed'));
    expect(doubles.log.text()).toContain('Error: socket closed');
  });
});
