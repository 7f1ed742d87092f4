/*
 * Opens the transfer screens and the QR screen against test doubles for the server, the alerts,
 * the storage and the QR reader, and checks what the user sees and what is sent. Tables drive the
 * cases shared by several routes, with the expected values written out here rather than taken from
 * the members table, so that an accidental edit there fails a test. Replies are prepared before a
 * screen opens or before a confirmation, and settle lets pending work finish before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { bodyOf, openScreen, pickContact, settle } from '../../testing/screens';
import { ScanQRCodeScreen } from './ScanQRCodeScreen';
import { transferScreens } from './TransferScreen';

/**
 * The balance is text with thousands dots, which lets the tests show that it is displayed
 * unchanged.
 */
const PROFILE = { rc: '00', data: { saldo: '1.250.000', idrs: 'KV0001', namars: 'Budi Santoso', point: 320 } };
/**
 * Two entries under a heading that speaks of five: the heading is fixed text, and the list shows
 * as many rows as were sent.
 */
const HISTORIES = { rc: '00', data: { histories: [{ isi: 'Transfer Rp. 10.000 ke KV0002' }, { isi: 'Terima Rp. 5.000 dari KV0003' }] } };
/**
 * Serves as the route parameters, in the shape the downline variant reads them.
 */
const DOWNLINE = { idrs: 'KV0101', namareseller: 'Dewi Lestari', saldo: '150.000' };

interface Expected {
  title: string;
  back: string;
  operation: string;
  sheetTitle: string;
  button: string;
  /** What the destination rows read after the amount. */
  destinationRow: [string, string];
  /**
   * The destination in the request body: the phone number in one variant, the agent id in the
   * others, without the name shown on the sheet.
   */
  tujuan: string;
  /**
   * Left out for the phone variant, which takes its destination from the form.
   */
  params?: Record<string, string>;
}

const EXPECTED: Record<'TransferDeposit' | 'TransferDepositDownline' | 'QRCodeTransfer', Expected> = {
  TransferDeposit: { title: 'Top Up Saldo', back: 'Home', operation: 'tickets/transfer', sheetTitle: 'Lanjutkan Transfer Deposit', button: 'TRANSFER', destinationRow: ['Nomor Telepon', '081234560002'], tujuan: '081234560002' },
  TransferDepositDownline: { title: 'Transfer Deposit', back: 'Downline', operation: 'tickets/transfer', sheetTitle: 'Lanjutkan Transfer Deposit', button: 'TRANSFER', destinationRow: ['Tujuan', 'KV0101 Dewi Lestari'], tujuan: 'KV0101', params: DOWNLINE },
  QRCodeTransfer: { title: 'TRANSFER SALDO', back: 'ScanQRCode', operation: 'tickets/sedekah', sheetTitle: 'Lanjutkan Transfer Saldo', button: 'Transfer Sekarang', destinationRow: ['Tujuan', 'KV0002 Siti Rahmawati'], tujuan: 'KV0002', params: { operator_id: 'KV0002' } },
};
type Route = keyof typeof EXPECTED;
/**
 * The cast restores the route names, since Object.keys returns plain strings.
 */
const ROUTES = Object.keys(EXPECTED) as Route[];

/**
 * Covers the requests of the first load in all three variants. The transfer's own reply is missing
 * on purpose; a test that sends one sets it just before confirming.
 */
function answer(doubles: Doubles) {
  doubles.http.reply('users/profile', PROFILE);
  doubles.http.reply('histories/transfer', HISTORIES);
  doubles.http.reply('users/getprofile', { rc: '00', msg: 'Siti Rahmawati' });
}

/**
 * A default applies only to undefined, so passing {} opens a route without its parameters, while
 * undefined takes those of the table. The replies must be in place before the screen opens,
 * because the load starts at once.
 */
async function open(route: Route, params = EXPECTED[route].params, prepare: (d: Doubles) => void = answer) {
  const opened = openScreen(transferScreens, route, params, { below: ['Home'], prepare });
  await settle();
  return opened;
}

/**
 * Sets the whole value in one change event, like a paste, not key by key.
 */
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const amount = (value: string) => type('amount-input', value);
const pressTransfer = () => fireEvent.click(screen.getByTestId('transfer-button'));
/**
 * An empty PIN leaves the field untouched, which shows whether an earlier PIN survived. The sheet
 * must already be open.
 */
const confirmWith = async (pin: string) => {
  if (pin !== '') type('pin-input', pin);
  fireEvent.click(screen.getByText('Ya, Lanjutkan'));
  await settle();
};
/**
 * Does nothing for the other routes, which have no phone field.
 */
const fillDestination = (route: Route) => route === 'TransferDeposit' && type('phone-input', '081234560002');
/**
 * Compares the end of the URL, so the tests do not depend on the server's base address.
 */
const sent = (d: Doubles, operation: string) => d.http.requests.filter((r) => r.url.endsWith(operation));

describe('transfer screens', () => {
  it.each(ROUTES)('%s: title, button, sheet, body in order, back ways', async (route) => {
    const expected = EXPECTED[route];
    const { doubles, navigate } = await open(route);
    expect(screen.getByText(expected.title)).toBeTruthy();
    expect(screen.getByText(expected.button)).toBeTruthy();
    amount('50000');
    fillDestination(route);
    pressTransfer();
    expect(screen.getByText(expected.sheetTitle)).toBeTruthy();
    expect(screen.getByText('Periksa kembali Agen yang akan Anda Transfer')).toBeTruthy();
    expect(screen.getByTestId('row-Jumlah').textContent).toBe('50000');
    expect(screen.getByTestId(`row-${expected.destinationRow[0]}`).textContent).toBe(expected.destinationRow[1]);
    // Set before confirming, as the request goes out on that press.
    doubles.http.reply(expected.operation, { rc: '00', msg: 'Transfer berhasil' });
    await confirmWith('123456');
    const [request] = sent(doubles, expected.operation);
    // Compared as a string, so the order of the keys counts too: uuid comes first, then the fields
    // in the order in which pinVerification lists them.
    expect(request.body).toBe(JSON.stringify({ uuid: 'device-test-1', tujuan: expected.tujuan, pin: '123456', jumlah: '50000' }));
    // Also shows that the way back works after a completed transfer.
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith(expected.back);
  });

  // Uses the downline variant because it shows both balance cards, the user's own and the one
  // handed over.
  it('TransferDeposit and TransferDepositDownline show the balances as sent and every last transfer', async () => {
    await open('TransferDepositDownline');
    expect(screen.getByTestId('balance').textContent).toBe('1.250.000');
    expect(screen.getByText('Saldo Awal KV0101 Dewi Lestari :')).toBeTruthy();
    expect(screen.getByTestId('downline-balance').textContent).toBe('150.000');
    expect(screen.getByText('5 Transfer Terakhir')).toBeTruthy();
    expect(screen.getAllByTestId('transfer-row').map((r) => r.textContent)).toEqual(['Transfer Rp. 10.000 ke KV0002', 'Terima Rp. 5.000 dari KV0003']);
  });

  // The three cases separate the states of the list. Without a list there is only the notice and
  // no heading; with an empty list the heading comes first and the notice follows; entries that
  // are null or plain text are dropped, so three entries give one row.
  it.each([
    ['no histories', { rc: '00', data: {} }, ['Tidak Ada Data'], 0],
    ['a null entry and an entry that is no record', { rc: '00', data: { histories: [null, 'x', { isi: 'Satu' }] } }, ['5 Transfer Terakhir'], 1],
    ['an empty list', { rc: '00', data: { histories: [] } }, ['5 Transfer Terakhir', 'Tidak Ada Data'], 0],
  ])('last transfers with %s', async (_, reply, lines, rows) => {
    // The second reply for the history takes the place of the one set by answer.
    await open('TransferDeposit', undefined, (d) => {
      answer(d);
      d.http.reply('histories/transfer', reply);
    });
    // The anchored pattern collects both texts in document order, so the comparison checks their
    // order as well as their presence.
    expect(screen.queryAllByText(/^(5 Transfer Terakhir|Tidak Ada Data)$/).map((e) => e.textContent)).toEqual(lines);
    expect(screen.queryAllByTestId('transfer-row')).toHaveLength(rows);
  });

  // The history request is awaited during the first load, so its failure reaches the frame, which
  // offers the retry.
  it('a JSON null history reply is a failed load with "Muat Ulang"', async () => {
    await open('TransferDeposit', undefined, (d) => {
      answer(d);
      d.http.reply('histories/transfer', null);
    });
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
  });

  // The QR case with amount "0" and no id breaks two rules at once and expects the amount message,
  // which fixes the order of the checks. "000" shows that a text reading as zero counts as no
  // amount.
  it.each([
    ['TransferDeposit', '', '', 'Masukan nominal yang akan ditransferkan'],
    ['TransferDeposit', '000', '', 'Masukan nominal yang akan ditransferkan'],
    ['TransferDeposit', '5000', '', 'Isi Nomor Telepon terlebih dahulu'],
    ['QRCodeTransfer', '0', 'no id', 'Masukan nominal yang akan ditransferkan'],
    ['QRCodeTransfer', '5000', 'no id', 'Tujuan belum dipilih'],
    ['TransferDepositDownline', '5000', 'no id', 'Tujuan belum dipilih'],
  ] as const)('%s with amount "%s" %s: %s and no sheet', async (route, typed, destination, message) => {
    // The empty object stands for a route opened without parameters; the screen then falls back to
    // NO_ID.
    const { doubles } = await open(route, destination === 'no id' ? {} : EXPECTED[route].params);
    if (typed !== '') amount(typed);
    pressTransfer();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message });
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });

  // The id, the name and the balance all fall back to the same text, which is why it appears twice
  // in the label and once as the value.
  it('opened without parameters, the downline transfer shows NO-ID and sends nothing', async () => {
    const { doubles } = await open('TransferDepositDownline', {});
    expect(screen.getByText('Saldo Awal NO-ID NO-ID :')).toBeTruthy();
    expect(screen.getByTestId('downline-balance').textContent).toBe('NO-ID');
    amount('1000');
    pressTransfer();
    expect(doubles.alerts.current()?.message).toBe('Tujuan belum dipilih');
  });

  // Both codes close the sheet and alert the server's message; only "00" empties the amount.
  it.each([
    ['"00" empties amount and PIN and keeps the number', '00', '', 0],
    ['another code keeps the amount', '01', '50000', 0],
  ])('rc %s', async (_, rc, amountAfter) => {
    const { doubles } = await open('TransferDeposit');
    amount('50000');
    type('phone-input', '081234560002');
    pressTransfer();
    doubles.http.reply('tickets/transfer', { rc, msg: `jawaban ${rc}` });
    await confirmWith('123456');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: `jawaban ${rc}` });
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect((screen.getByTestId('amount-input') as HTMLInputElement).value).toBe(amountAfter);
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('081234560002');
    expect(screen.getByTestId('balance').textContent).toBe('1.250.000');
    // One PIN per request: the sheet opens again with no PIN, and an untouched field sends nothing.
    if (amountAfter === '') amount('20000');
    // The alert is dismissed first, so that the one read further down can only come from the
    // second confirmation.
    act(() => doubles.alerts.press('OK'));
    pressTransfer();
    expect((screen.getByTestId('pin-input') as HTMLInputElement).value).toBe('');
    // Confirms without typing: had the first PIN been kept, this would send a second request.
    await confirmWith('');
    expect(doubles.alerts.current()?.message).toBe('Silahkan masukkan PIN Anda');
    expect(screen.getByTestId('pin-input')).toBeTruthy();
    // The count of one covers both confirmations, so the one without a PIN sent nothing.
    expect(sent(doubles, 'tickets/transfer')).toHaveLength(1);
  });

  // This code ends the session instead of returning to the form, so the message has to outlive the
  // change of screen.
  it('rc "99" logs out here and shows the message over the login form', async () => {
    const { doubles, top } = await open('TransferDeposit');
    amount('50000');
    type('phone-input', '081234560002');
    pressTransfer();
    doubles.http.reply('tickets/transfer', { rc: '99', msg: 'Sesi Anda telah berakhir' });
    await confirmWith('123456');
    // Gives the logout and the move to the login screen time to finish.
    await settle();
    expect(top().name).toBe('Login');
    expect(doubles.alerts.current()).toMatchObject({ message: 'Sesi Anda telah berakhir', cancelable: false });
    // The session entries are overwritten with empty text.
    expect(await doubles.storage.getItem('token')).toBe('');
    expect(await doubles.storage.getItem('isLogin')).toBe('');
  });

  // Amount and phone number survive the closing, so the second press opens the sheet without
  // filling them in again, and only the PIN is missing.
  it('closing the sheet drops the PIN typed', async () => {
    const { doubles } = await open('TransferDeposit');
    amount('50000');
    type('phone-input', '081234560002');
    pressTransfer();
    type('pin-input', '123456');
    fireEvent.click(screen.getByText('Periksa Kembali'));
    pressTransfer();
    await confirmWith('');
    expect(doubles.alerts.current()?.message).toBe('Silahkan masukkan PIN Anda');
    expect(sent(doubles, 'tickets/transfer')).toHaveLength(0);
  });

  // Starts from the cleaning of blanks, then shows a refusal, which leaves the previous value in
  // the field rather than a trimmed one.
  it('takes digits only: blanks in a phone number go, other characters are refused with an alert; a picked contact lands cleaned', async () => {
    const { doubles } = await open('TransferDeposit');
    const phone = () => (screen.getByTestId('phone-input') as HTMLInputElement).value;
    type('phone-input', '0812 34');
    expect(phone()).toBe('081234');
    type('phone-input', '081234x');
    expect(phone()).toBe('081234');
    expect(doubles.alerts.current()?.message).toBe('Nomor telepon hanya boleh diisi angka, diawali 0, contoh : 081234567890');
    act(() => doubles.alerts.press('OK'));
    // The country code +62 becomes a leading 0, and the blank and hyphens go.
    await pickContact(doubles, '+62 812-3456-0002');
    expect(phone()).toBe('081234560002');
    // The minus sign makes the field refuse the whole change, so it stays empty.
    amount('-50000');
    expect((screen.getByTestId('amount-input') as HTMLInputElement).value).toBe('');
    expect(doubles.alerts.current()?.message).toBe('Jumlah hanya boleh diisi angka, contoh : 100000 atau 100.000');
  });

  it('sends an amount typed with thousands dots as its digits, and refuses a malformed one before the sheet', async () => {
    const { doubles } = await open('TransferDeposit');
    fillDestination('TransferDeposit');
    // Digits and dots are accepted while typing, so the wrong grouping comes to light only when
    // the button is pressed.
    amount('1.2.3');
    pressTransfer();
    expect(doubles.alerts.current()?.message).toBe('Penulisan jumlah tidak sesuai, contoh : 100000 atau 100.000');
    expect(screen.queryByTestId('pin-input')).toBeNull();
    act(() => doubles.alerts.press('OK'));
    // Well grouped but zero, so it gets the message for a missing amount and not the one for a
    // malformed text.
    amount('0.000');
    pressTransfer();
    expect(doubles.alerts.current()?.message).toBe('Masukan nominal yang akan ditransferkan');
    act(() => doubles.alerts.press('OK'));
    // The sheet must show 10000, the same digits that the request carries, so the user confirms
    // exactly what is sent.
    amount('10.000');
    pressTransfer();
    expect(screen.getByTestId('row-Jumlah').textContent).toBe('10000');
    doubles.http.reply('tickets/transfer', { rc: '01', msg: 'Saldo kurang' });
    await confirmWith('123456');
    expect(bodyOf(sent(doubles, 'tickets/transfer')[0])).toMatchObject({ jumlah: '10000' });
  });

  it('QR transfer: the read id is named by the look-up; a refusal is alerted and blocks the sheet', async () => {
    // Replaces the usual replies: this variant needs no balance or histories, so the look-up is
    // the first request made.
    const { doubles } = await open('QRCodeTransfer', { operator_id: 'KV9999' }, (d) => d.http.reply('users/getprofile', { rc: '01', msg: 'ID Agen tidak ditemukan' }));
    expect(bodyOf(doubles.http.requests[0])).toEqual({ uuid: 'device-test-1', idrs: 'KV9999' });
    expect(doubles.alerts.current()?.message).toBe('ID Agen tidak ditemukan');
    // The name stays empty after a refusal, which leaves the dash with nothing behind it.
    expect(screen.getByTestId('qr-target').textContent).toBe('KV9999 - ');
    act(() => doubles.alerts.press('OK'));
    amount('1000');
    pressTransfer();
    // The same words again, now from the refusal kept in state when the look-up answered.
    expect(doubles.alerts.current()?.message).toBe('ID Agen tidak ditemukan');
    expect(screen.queryByTestId('pin-input')).toBeNull();
  });

  it('QR transfer: the name shows once looked up', async () => {
    await open('QRCodeTransfer');
    expect(screen.getByTestId('qr-target').textContent).toBe('KV0002 - Siti Rahmawati');
    // This variant has no balance label, so the card is left out.
    expect(screen.queryByTestId('balance')).toBeNull();
  });
});

describe('QR screen', () => {
  it('reads one code, opens the transfer to it, and reads another only after the button', async () => {
    const { doubles, navigate } = openScreen(ScanQRCodeScreen, 'ScanQRCode', undefined, { below: ['Home'], prepare: (d) => d.http.reply('users/profile', PROFILE) });
    await settle();
    expect(screen.getByText('Ready')).toBeTruthy();
    act(() => doubles.qrReader.feed('KV0002'));
    // Fed without pressing the button in between; the single navigation shows that the second code
    // was ignored.
    act(() => doubles.qrReader.feed('KV0003'));
    expect(navigate.mock.calls).toEqual([['QRCodeTransfer', { operator_id: 'KV0002' }]]);
    // Comes back to the scan screen through the same mock, which therefore counts as its second
    // call.
    act(() => navigate('ScanQRCode'));
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    act(() => doubles.qrReader.feed('KV0003'));
    // Still two calls, the first code and the return, so being back on the screen does not arm the
    // reader.
    expect(navigate).toHaveBeenCalledTimes(2);
    // The press raises the armed counter, which lets the reader deliver one more code.
    fireEvent.click(screen.getByTestId('qr-status'));
    expect(screen.getByText('Ready')).toBeTruthy();
    act(() => doubles.qrReader.feed('KV0003'));
    expect(navigate).toHaveBeenLastCalledWith('QRCodeTransfer', { operator_id: 'KV0003' });
  });

  // A null profile makes the load fail inside loadAccount, which logs the error, so the reader
  // stays usable.
  it('without the profile the reader still reads, and the own code stays empty', async () => {
    const { doubles, navigate } = openScreen(ScanQRCodeScreen, 'ScanQRCode', undefined, { below: ['Home'], prepare: (d) => d.http.reply('users/profile', null) });
    await settle();
    act(() => doubles.qrReader.feed('KV0002'));
    expect(navigate).toHaveBeenLastCalledWith('QRCodeTransfer', { operator_id: 'KV0002' });
    act(() => navigate('ScanQRCode'));
    fireEvent.click(screen.getByText('MY QR CODE'));
    expect(screen.getByTestId('qr-own-id').textContent).toBe('');
    // An empty id draws no code at all, rather than a code of empty text.
    expect(screen.queryByTestId('qr-image')).toBeNull();
  });

  it('MY QR CODE shows the own id and name over a code of the id; the arrow goes Home', async () => {
    const { navigate } = openScreen(ScanQRCodeScreen, 'ScanQRCode', undefined, { below: ['Home'], prepare: (d) => d.http.reply('users/profile', PROFILE) });
    await settle();
    fireEvent.click(screen.getByText('MY QR CODE'));
    expect(screen.getByTestId('qr-own-id').textContent).toBe('KV0001');
    expect(screen.getByTestId('qr-own-name').textContent).toBe('Budi Santoso');
    // The image is found by its accessible label, which contains the encoded id and so shows that
    // the code is made from the id and not from the name.
    expect(screen.getByLabelText('Kode QR KV0001')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });
});
