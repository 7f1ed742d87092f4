/*
 * Drives the deposit ticket screen through its visible texts and test ids, with platform doubles
 * standing in for network, alerts, toast and clipboard. Each screen test first opens the screen
 * with a prepared ticket list, then queues further replies just before the action that needs them.
 * Results are checked on both sides: what the agent sees, and which requests went out with which
 * body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { loadStatus, TopupSaldoScreen } from './TopupSaldoScreen';

/**
 * One ticket for each badge outcome. The times are deliberately not in sorted order in effect: the
 * list test expects the rows in the order of the reply.
 */
const TICKETS = [
  { tanggal: '2026-12-27 19:40:02', nominal: '500.318', status: '0' },
  { tanggal: '2026-12-20 09:12:44', nominal: '200.123', status: '1' },
  { tanggal: '2026-12-22 14:03:10', nominal: '100.457', status: '2' },
];

/**
 * The list reply is registered in prepare because the first load asks for it on opening; settle
 * then lets that load finish. Passing another value replaces the whole reply, not just the
 * tickets.
 */
async function open(histories: unknown = { rc: '00', data: { histories: TICKETS } }) {
  const opened = openScreen(TopupSaldoScreen, 'TopupSaldo', undefined, { below: ['Home'], prepare: (d) => d.http.reply('histories/deposit', histories) });
  await settle();
  return opened;
}
/**
 * Replaces the field's whole text in one change event instead of typing key by key.
 */
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Returns every matching request since the screen opened, so the first load counts as one for
 * histories/deposit.
 */
const sent = (d: Doubles, operation: string) => d.http.requests.filter((r) => r.url.endsWith(operation));

describe('deposit top-up tickets', () => {
  // The numeric rows pin the strict comparison: 0 and 1 as numbers must fail although "0" and "1"
  // as texts do not.
  it.each([
    ['"0"', '0', 'Pending', 'warning'],
    ['"1"', '1', 'Success', 'success'],
    ['"2"', '2', 'Failed', 'danger'],
    ['the empty text', '', 'Failed', 'danger'],
    ['the number 0', 0, 'Failed', 'danger'],
    ['the number 1', 1, 'Failed', 'danger'],
    ['nothing', undefined, 'Failed', 'danger'],
  ])('status %s shows %s', (_, status, text, tone) => {
    expect(loadStatus(status)).toEqual({ text, tone });
  });

  it('lists every ticket with its time, amount and badge; a tap shows the transfer details, "Copy" copies exactly them', async () => {
    const { doubles } = await open();
    expect(screen.getByText('5 Tiket Deposit Terakhir (klik untuk melihat nomor rekening)')).toBeTruthy();
    const rows = screen.getAllByTestId('ticket-row');
    // textContent joins labels and values without separators, hence "Tanggal" running straight
    // into the time. The badge text closes each string.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Tanggal2026-12-27 19:40:02Nominal500.318StatusPending',
      'Tanggal2026-12-20 09:12:44Nominal200.123StatusSuccess',
      'Tanggal2026-12-22 14:03:10Nominal100.457StatusFailed',
    ]);
    expect(within(rows[0]).getByTestId('badge-warning')).toBeTruthy();
    doubles.http.reply('tickets/rekening', { rc: '00', msg: 'Transfer Rp. 500.318 ke BCA 123' });
    fireEvent.click(rows[0]);
    await settle();
    // The screen passes only the amount; the uuid is added on the way out. The dot in 500.318 must
    // survive, as the ticket's own value is sent.
    expect(bodyOf(sent(doubles, 'tickets/rekening')[0])).toEqual({ uuid: 'device-test-1', nominal: '500.318' });
    expect(doubles.alerts.current()).toMatchObject({ title: 'Detail Tiket Deposit', message: 'Transfer Rp. 500.318 ke BCA 123', cancelable: false });
    expect(doubles.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Tutup', 'Copy']);
    act(() => doubles.alerts.press('Copy'));
    await settle();
    expect(doubles.toast.current()?.text).toBe('pesan tiket deposit telah dicopy');
    // Compared with the full message, so a copy that added the title or trimmed the text would
    // fail.
    expect(doubles.clipboard.text).toBe('Transfer Rp. 500.318 ke BCA 123');
  });

  // The first two cases separate a missing list from an empty one. In the third, the null entry
  // and the entry without an amount are dropped, leaving one row of three instead of a crash.
  it.each([
    ['a reply without histories', { rc: '00', data: {} }, 'Tidak Ada Data', 0],
    ['an empty list', { rc: '00', data: { histories: [] } }, '5 Tiket Deposit Terakhir (klik untuk melihat nomor rekening)', 0],
    ['a null entry and one without an amount', { rc: '00', data: { histories: [null, { tanggal: 'x' }, TICKETS[0]] } }, '5 Tiket Deposit Terakhir (klik untuk melihat nomor rekening)', 1],
  ])('%s', async (_, reply, text, rows) => {
    await open(reply);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('ticket-row')).toHaveLength(rows);
  });

  // getByText matches the whole text, so the longer label "Muat Ulang Tiket Deposit" could not
  // satisfy this check.
  it('a JSON null reply is a failed load with "Muat Ulang"', async () => {
    await open(null);
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });

  it('an empty amount is refused before the sheet; an empty PIN before the request', async () => {
    const { doubles } = await open();
    fireEvent.click(screen.getByText('Ambil Tiket Deposit'));
    expect(doubles.alerts.current()?.message).toBe('Silahkan masukan nominal');
    // The missing PIN field shows that the sheet stayed closed, not merely that a notice appeared.
    expect(screen.queryByTestId('pin-input')).toBeNull();
    type('amount-input', '10000');
    fireEvent.click(screen.getByText('Ambil Tiket Deposit'));
    expect(screen.getByText('Periksa kembali nominal deposit Anda')).toBeTruthy();
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    expect(doubles.alerts.current()?.message).toBe('Silahkan masukkan PIN Anda');
    // The PIN check has to stop the flow before the network, so not even a refused request may be
    // recorded.
    expect(sent(doubles, 'tickets/deposit')).toHaveLength(0);
  });

  // The last column counts list requests including the first load: 2 means one reload after
  // success, 1 means none after the refusal.
  it.each([
    ['"00" empties the amount and lists the new ticket', '00', '', 2],
    ['a refusal keeps the amount and reloads nothing', '01', '10000', 1],
  ])('rc %s', async (_, rc, amountAfter, listLoads) => {
    const { doubles } = await open();
    // Typed with a thousands dot, sent as its digits.
    type('amount-input', '10.000');
    fireEvent.click(screen.getByText('Ambil Tiket Deposit'));
    type('pin-input', '123456');
    doubles.http.reply('tickets/deposit', { rc, msg: `jawaban ${rc}` });
    fireEvent.click(screen.getByText('Ya, Lanjutkan'));
    await settle();
    // Typed as 10.000 and sent as 10000: the body must carry the normalised digits.
    expect(bodyOf(sent(doubles, 'tickets/deposit')[0])).toEqual({ uuid: 'device-test-1', pin: '123456', jumlah: '10000' });
    expect(doubles.alerts.current()?.message).toBe(`jawaban ${rc}`);
    // The sheet closes after either answer; only the amount and the list differ between the two
    // cases.
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect((screen.getByTestId('amount-input') as HTMLInputElement).value).toBe(amountAfter);
    expect(sent(doubles, 'histories/deposit')).toHaveLength(listLoads);
    if (rc !== '00') {
      // The amount shown is the amount sent again; the PIN is asked anew.
      act(() => doubles.alerts.press('OK'));
      fireEvent.click(screen.getByText('Ambil Tiket Deposit'));
      // Opening the sheet again must not bring back 123456 from the refused attempt.
      expect((screen.getByTestId('pin-input') as HTMLInputElement).value).toBe('');
    }
  });

  it('tabs: "Transfer Deposit" opens the transfer screen; the back key goes Home', async () => {
    const { doubles, navigate } = await open();
    fireEvent.click(screen.getByText('Transfer Deposit'));
    act(() => void doubles.backKey.press());
    // Checks the order too: the tab press comes first, then the back key leads to the parent
    // screen.
    expect(navigate.mock.calls).toEqual([['TransferDeposit'], ['Home']]);
  });
});
