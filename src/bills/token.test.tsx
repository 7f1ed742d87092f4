/*
 * Drives the electricity-token screen through scripted HTTP, alert, contact and back-key doubles,
 * and checks the bodies it sends and what is left on screen. `open` scripts the replies before
 * letting the screen settle, `toConfirmation` goes through the PIN sheet to the bill sheet, and
 * `pay` confirms the purchase there. Inquiry and purchase both go to `transactions/pay`, so `pays`
 * tells them apart by order, and a test that wants only the purchase to go wrong changes the reply
 * after `toConfirmation`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../platform/http/types';
import { bodyOf, openScreen, settle } from '../testing/screens';
import { screens } from './screens';

/**
 * The null between the two products must be skipped by the picker: three entries give two
 * denominations.
 */
const TOKENS = { data: { products: [{ kodeproduk: 'PLN20', namaproduk: 'Token PLN 20.000', harga: 'Rp. 20.500' }, null, { kodeproduk: 'PLN50', namaproduk: 'Token PLN 50.000', harga: 'Rp. 50.500' }] } };
const METER = 'NOMOR METER: 532101234567\nNAMA: SUTRISNO\nTARIF/DAYA: R1/1300 VA';

type Doubles = ReturnType<typeof openScreen>['doubles'];

/**
 * The replies are set before `settle`, because the screen's loading requests are answered there. A
 * test may call `reply` again for the same operation to replace one of these.
 */
async function open() {
  const opened = openScreen(screens, 'PLN', undefined, ['Home']);
  opened.doubles.http.reply('utilities/configs', { pln: 'PLN' });
  opened.doubles.http.reply('products/bycategory', TOKENS);
  opened.doubles.http.reply('users/checkpin', { success: true });
  // One operation answers two questions, so the reply depends on the body: `jenis` "5" gets the
  // meter's data, a body without it gets the token.
  opened.doubles.http.reply('transactions/pay', (r: HttpRequest) =>
    bodyOf(r).jenis === '5' ? { success: true, msg: METER } : { success: true, msg: 'Token: 1234-5678-9012-3456-7890' },
  );
  await settle();
  return opened;
}

/**
 * Puts the whole value in with a single change event, so a 12-digit number is one change and not
 * twelve.
 */
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const cek = () => fireEvent.click(screen.getByText('CEK ID PELANGGAN'));
/**
 * Holds inquiries and purchases in the order sent: after one full round, index 0 is the inquiry, 1
 * the purchase, and 2 the inquiry of the next round.
 */
const pays = (doubles: Doubles) => doubles.http.requests.filter((r) => r.url.endsWith('transactions/pay')).map((r) => r.body ?? '');
const sheetShown = (text: string) => screen.queryByText(text) !== null;
/**
 * An empty `meter` leaves the field untouched, for tests where a number is already there from a
 * scan or an earlier round. The closing `settle` has to cover two requests in a row, the PIN check
 * and then the inquiry.
 */
async function toConfirmation(meter = '532101234567') {
  if (meter) type('phone-input', meter);
  cek();
  type('pin-input', '123456');
  fireEvent.click(screen.getByTestId('pin-sheet-confirm'));
  await settle();
}
/** The confirmation asks for the PIN again: typed, then "Ya, Lanjutkan". */
const pay = async () => {
  // `getByTestId` throws on more than one match, so this also needs the PIN sheet, with its own
  // PIN field, to be gone once the bill sheet is up.
  type('pin-input', '123456');
  fireEvent.click(screen.getByTestId('bill-sheet-confirm'));
  await settle();
};

describe('electricity tokens', () => {
  it('shows the form at the configuration reply, while the denominations are still on their way', async () => {
    const opened = openScreen(screens, 'PLN', undefined, ['Home']);
    opened.doubles.http.reply('utilities/configs', { pln: 'PLN' });
    // With this reply held back, whatever is drawn after `settle` can depend on the configuration
    // alone.
    const held = opened.doubles.http.hold('products/bycategory');
    await settle();
    expect(opened.doubles.http.requests.map((r) => r.body)).toEqual([undefined, '{"uuid":"device-test-1","operator":"PLN"}']);
    expect(screen.getByText('CEK ID PELANGGAN')).toBeTruthy();
    expect(screen.getByTestId('bill-notice').textContent).toBe('Pembelian Token PLNhanya dapat dilakukan Pukul 01.00 - 23.00 WIB');
    // Released inside `act`, so that the updates the late reply causes are finished before the
    // test ends.
    await act(async () => held.release(TOKENS));
  });

  // The bodies are compared as strings, which fixes the order of the keys and shows that `tujuan2`
  // is missing from the inquiry although the mobile number was typed before it.
  it('asks about the meter as PLNPREPAID and buys the chosen denomination with the mobile number and no jenis', async () => {
    const { doubles } = await open();
    type('phone2-input', '081299990000');
    await toConfirmation();
    expect(screen.getByTestId('bill-msg').textContent).toBe(METER);
    const picker = screen.getByTestId('product-picker') as HTMLSelectElement;
    expect(Array.from(picker.options).map((o) => o.text)).toEqual(['Operator', 'Token PLN 20.000', 'Token PLN 50.000']);
    type('product-picker', 'PLN50');
    await pay();
    expect(pays(doubles)).toEqual([
      '{"uuid":"device-test-1","kodeproduk":"PLNPREPAID","tujuan":"532101234567","pin":"123456","jenis":"5"}',
      '{"uuid":"device-test-1","kodeproduk":"PLN50","tujuan":"532101234567","tujuan2":"081299990000","pin":"123456"}',
    ]);
    expect(screen.getByTestId('result-msg').textContent).toBe('Token: 1234-5678-9012-3456-7890');
    fireEvent.click(screen.getByText('Selesai'));
    // The next check finds the denomination chosen before.
    await toConfirmation('');
    expect((screen.getByTestId('product-picker') as HTMLSelectElement).value).toBe('PLN50');
    // Index 2 is the second round's inquiry: the remembered PLN50 stays in the picker but does not
    // replace PLNPREPAID in the question about the meter.
    expect(JSON.parse(pays(doubles)[2]).kodeproduk).toBe('PLNPREPAID');
  });

  // The string comparison separates a key that is absent (`kodeproduk`) from one that is sent
  // empty (`tujuan2`).
  it('without a choice and a mobile number sends no kodeproduk and an empty tujuan2', async () => {
    const { doubles } = await open();
    await toConfirmation();
    await pay();
    expect(pays(doubles)[1]).toBe('{"uuid":"device-test-1","tujuan":"532101234567","tujuan2":"","pin":"123456"}');
  });

  // Only the meter number counts for this test of the form: the mobile number is filled in, and
  // the PIN sheet still stays shut.
  it('an empty meter number is refused before any request', async () => {
    const { doubles } = await open();
    type('phone2-input', '0812');
    cek();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Isi ID Pelanggan / Nomor Meter terlebih dahulu' });
    expect(sheetShown('Masukkan PIN Anda ?')).toBe(false);
  });

  // The two rows stop the same confirmation at different steps. In the first the PIN check fails
  // and no inquiry follows; in the second the PIN is accepted and the inquiry is refused. Both
  // must end alike for the agent.
  it.each([
    ['the PIN check', 'users/checkpin', { success: false, msg: 'PIN salah' }],
    ['the meter inquiry', 'transactions/pay', { success: false, msg: 'Nomor meter tidak ditemukan' }],
  ])('a refusal of %s shows the message and keeps the PIN sheet open, for a PIN typed anew', async (_, operation, reply) => {
    const { doubles } = await open();
    doubles.http.reply(operation, reply);
    await toConfirmation();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: reply.msg });
    expect(sheetShown('Masukkan PIN Anda ?')).toBe(true);
    expect(sheetShown('Lanjutkan ke Pembayaran')).toBe(false);
    act(() => doubles.alerts.press('OK'));
    // Counted after the refusal, so the comparison below covers just the second confirmation. No
    // PIN is typed in between: the prompt for one shows that the refused PIN was not kept.
    const sent = doubles.http.requests.length;
    fireEvent.click(screen.getByTestId('pin-sheet-confirm'));
    expect(doubles.alerts.current()?.message).toBe('Silahkan masukkan PIN Anda');
    expect(doubles.http.requests.length).toBe(sent);
  });

  it('a refused purchase closes the sheet and keeps the form', async () => {
    const { doubles } = await open();
    await toConfirmation();
    type('product-picker', 'PLN20');
    // Set only now, since the inquiry uses the same operation: any earlier, the inquiry would be
    // refused and the bill sheet would not open.
    doubles.http.reply('transactions/pay', { success: false, msg: 'Saldo tidak cukup' });
    await pay();
    expect(doubles.alerts.current()?.message).toBe('Saldo tidak cukup');
    expect(sheetShown('Lanjutkan ke Pembayaran')).toBe(false);
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('532101234567');
  });

  // A lost reply leaves open whether the purchase went through, so the message sends the agent to
  // the history instead of reporting a refusal.
  it('a purchase without a readable reply is not known, and is not sent again', async () => {
    const { doubles } = await open();
    await toConfirmation();
    doubles.http.fail('transactions/pay');
    await pay();
    expect(doubles.alerts.current()).toMatchObject({
      message: 'Status transaksi belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membeli lagi.',
      cancelable: false,
    });
    expect(sheetShown('Lanjutkan ke Pembayaran')).toBe(false);
    // One inquiry and one purchase; a third entry would be a repeated purchase.
    expect(pays(doubles)).toHaveLength(2);
  });

  it('a scanned meter number fills the meter field; each contact button fills its own field', async () => {
    const { doubles, stack, top } = await open();
    fireEvent.click(screen.getByLabelText('Pindai barcode'));
    expect(top().name).toBe('PLNBarcode');
    // Plays the scanner's part by returning to the PLN screen with a `phone` parameter, without
    // feeding a code to the reader.
    act(() => stack.navigate('PLN', { phone: '532109876543' }));
    await settle();
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('532109876543');
    // The picked number is brought to local form: +62 becomes 0, and the spaces and the hyphen go,
    // which gives 08112222333.
    doubles.contacts.answer = { kind: 'picked', phoneNumber: '+62 811-2222 333' };
    fireEvent.click(screen.getAllByLabelText('Pilih dari kontak')[1]);
    await settle();
    expect((screen.getByTestId('phone2-input') as HTMLInputElement).value).toBe('08112222333');
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('532109876543');
    type('phone-input', '5321098765431');
    await toConfirmation('');
    expect(JSON.parse(pays(doubles)[0]).tujuan).toBe('5321098765431');
    // The bill sheet is dismissed first; the back key then leaves the screen itself, and Home is
    // all that remains on the stack.
    fireEvent.click(screen.getByTestId('bill-sheet-backdrop'));
    act(() => doubles.backKey.press());
    expect(stack.entries().map((e) => e.name)).toEqual(['Home']);
  });

  // The reply is held so that both taps fall while the purchase is under way. Two entries in
  // `pays` are the inquiry and one purchase; a second purchase would make three.
  it('a double tap buys once', async () => {
    const { doubles } = await open();
    await toConfirmation();
    const held = doubles.http.hold('transactions/pay');
    type('pin-input', '123456');
    const button = screen.getByTestId('bill-sheet-confirm');
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await act(async () => held.release({ success: true, msg: 'OK' }));
    await settle();
    expect(pays(doubles)).toHaveLength(2);
  });
});
