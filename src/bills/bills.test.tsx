/*
 * Runs the bill screens against doubles of the platform and checks which requests they send, which
 * sheets and alerts they show and on which screen they end. The helpers follow the user's path:
 * `open` mounts a route with its replies, `sendPin` goes through the PIN sheet, `toBill` reaches
 * the open bill sheet and `payBill` confirms the payment. A reply has to be set before the step
 * that asks for it, and `settle` has to run before its effect is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { HttpRequest } from '../platform/http/types';
import { bodyOf, openScreen, pickContact, settle } from '../testing/screens';
import { screens } from './screens';

/**
 * One price is a text and the other a number. The opening test expects both products in the
 * picker, so either form has to be readable.
 */
const PRODUCTS = {
  rc: '00',
  data: { products: [{ kodeproduk: 'TVIND', namaproduk: 'INDOVISION', harga: 'Rp. 2.500' }, { kodeproduk: 'TVTRV', namaproduk: 'TRANSVISION', harga: 2500 }] },
};
const BILL = 'IDPEL: 1234567801\nNAMA: SUSANTO\nTOTAL BAYAR: Rp. 191.500';
/**
 * The values all differ, so the `operator` sent with the product request shows which key a screen
 * has read.
 */
const GROUPS = { bayartv: 'BAYARTV', finance: 'FINANCE', hppascabayar: 'HPPASCA', ecommerce: 'ECOMMERCE', pgn: 'PGN', digipos: 'DIGIPOS' };
const NO_ID = 'Isi ID Pelanggan / Nomor Meter terlebih dahulu';
const NO_PIN = 'Silahkan masukkan PIN Anda';

type Opened = ReturnType<typeof openScreen>;
type Doubles = Opened['doubles'];

/** A bill screen opened from `below`, its products (if any) answered and loaded. */
async function open(route: string, below = [route === 'Digipos' ? 'Home' : 'Tagihan']) {
  // Replies are set for all three reads whichever of them the route asks for; a member with a
  // fixed code leaves them unused.
  const opened = openScreen(screens, route, undefined, below);
  opened.doubles.http.reply('utilities/configs', GROUPS);
  opened.doubles.http.reply('products/bycategory', PRODUCTS);
  opened.doubles.http.reply('products/pdam', PRODUCTS);
  await settle();
  return opened;
}

/**
 * Cuts off the test server's address and leaves the operation, such as `users/checkpin`, in the
 * order of sending.
 */
const paths = (doubles: Doubles) => doubles.http.requests.map((r) => r.url.replace('http://tx.test/apps/v8/', ''));
const typeNumber = (number: string) => fireEvent.change(screen.getByTestId('phone-input'), { target: { value: number } });
const pick = (code: string) => fireEvent.change(screen.getByTestId('product-picker'), { target: { value: code } });
const main = () => fireEvent.click(screen.getByTestId('bill-main'));
const typePin = (pin: string) => fireEvent.change(screen.getByTestId('pin-input'), { target: { value: pin } });
const pinField = () => (screen.getByTestId('pin-input') as HTMLInputElement).value;
const confirmPin = () => fireEvent.click(screen.getByTestId('pin-sheet-confirm'));
const confirmBill = () => fireEvent.click(screen.getByTestId('bill-sheet-confirm'));
/** The bill sheet asks for the PIN again: typed, then "Ya, Lanjutkan". */
const payBill = (pin = '123456') => {
  typePin(pin);
  confirmBill();
};
/**
 * Tells the sheets apart by a text of each, so that one comparison states both which are open and
 * which are not.
 */
const sheets = () => ({
  pin: screen.queryByText('Masukkan PIN Anda ?') !== null,
  bill: screen.queryByText('Lanjutkan ke Pembayaran') !== null,
  result: screen.queryByText('Informasi Transaksi') !== null,
});
/**
 * The inquiry and the payment go to the same operation, so this holds both: after a full run, a
 * body with `jenis` '5' and then one with '6'.
 */
const pays = (doubles: Doubles) => doubles.http.requests.filter((r) => r.url.endsWith('transactions/pay')).map(bodyOf);

/** Types the number, taps the main button, types the PIN and confirms it. */
async function sendPin(number: string, pin: string) {
  typeNumber(number);
  main();
  typePin(pin);
  confirmPin();
  // One `settle` is enough for the PIN check and for the inquiry that follows it without another
  // tap.
  await settle();
}

/** Number, main button, PIN, check and inquiry answered: the bill sheet is open. */
async function toBill(doubles: Doubles, number = '1234567801', pin = '123456') {
  doubles.http.reply('users/checkpin', { success: true, msg: 'PIN benar' });
  // Chosen by `jenis`, because both steps share one operation: '5' is answered with the bill,
  // anything else with the success message.
  doubles.http.reply('transactions/pay', (r: HttpRequest) => (bodyOf(r).jenis === '5' ? { success: true, msg: BILL } : { success: true, msg: 'Pembayaran BERHASIL' }));
  await sendPin(number, pin);
}

describe('opening', () => {
  // The last column names the reply that brings up the form. The first three show it while their
  // products are still out, the others go on waiting. The two groups also differ in the header of
  // their configuration request.
  it.each([
    ['BayarTv', ['utilities/configs', 'products/bycategory'], { 'Content-Type': 'application/json' }, 'BAYARTV', 'configs'],
    ['Finance', ['utilities/configs', 'products/bycategory'], { 'Content-Type': 'application/json' }, 'FINANCE', 'configs'],
    ['HPPascaBayar', ['utilities/configs', 'products/bycategory'], { 'Content-Type': 'application/json' }, 'HPPASCA', 'configs'],
    ['Ecommerce', ['utilities/configs', 'products/bycategory'], { Accept: 'application/json' }, 'ECOMMERCE', 'products'],
    ['Gas', ['utilities/configs', 'products/bycategory'], { Accept: 'application/json' }, 'PGN', 'products'],
    ['Digipos', ['utilities/configs', 'products/bycategory'], { Accept: 'application/json' }, 'DIGIPOS', 'products'],
  ])('%s asks for its group, then its products; the form shows at the %s reply', async (route, sent, headers, group, formAt) => {
    const opened = openScreen(screens, route, undefined, ['Tagihan']);
    opened.doubles.http.reply('utilities/configs', GROUPS);
    // Holding the products back leaves the screen between the two replies, where the two kinds of
    // member look different.
    const held = opened.doubles.http.hold('products/bycategory');
    await settle();
    expect(paths(opened.doubles)).toEqual(sent);
    const [configs, products] = opened.doubles.http.requests;
    expect(configs.body).toBeUndefined();
    // The whole set is compared, so the test also fails if the header of the other group is sent
    // along.
    expect(configs.headers).toEqual({ ...headers, Authorization: 'Bearer t0k', zamauth: 'pk' });
    // Compared as text and not as an object, so the order of the keys counts too.
    expect(products.body).toBe(`{"uuid":"device-test-1","operator":"${group}"}`);
    if (formAt === 'configs') {
      // Before the products come the picker holds two "Operator" options, and `textContent` runs
      // their texts together.
      expect(screen.getByTestId('product-picker').textContent).toBe('OperatorOperator');
    } else expect(screen.getByTestId('loading-view')).toBeTruthy();
    await act(async () => held.release(PRODUCTS));
    await settle();
    expect(Array.from((screen.getByTestId('product-picker') as HTMLSelectElement).options).map((o) => o.text)).toEqual(['Operator', 'INDOVISION', 'TRANSVISION']);
  });

  it('PDAM asks only for its products, with the device id alone', async () => {
    const { doubles } = await open('PDAM');
    expect(paths(doubles)).toEqual(['products/pdam']);
    expect(doubles.http.requests[0].body).toBe('{"uuid":"device-test-1"}');
    expect(screen.getByText('Bayar Tagihan Air')).toBeTruthy();
  });

  it.each([
    ['BPJS', 'BPJS Kesehatan', 'Nomor Peserta BJPS Kesehatan'],
    ['Telkom', 'Telkom Indonesia', 'ID / Nomor Pelanggan'],
    ['PLNPascabayar', 'PLN', 'ID Pelanggan / Nomor Meter'],
  ])('%s shows its form at once and sends nothing', async (route, title, label) => {
    const { doubles } = await open(route);
    expect(doubles.http.requests).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('product-picker')).toBeNull();
  });

  it('BPJS tells its hours but refuses nothing on account of them', async () => {
    await open('BPJS');
    // `textContent` joins the lines of the notice without a space, hence "BPJStidak".
    expect(screen.getByTestId('bill-notice').textContent).toBe('Pembayaran BPJStidak dapat dilakukan Pukul 23.30 - 00.30 WIB');
  });

  // Unfit entries are left out one by one and the rest are kept. A reply without any list leaves
  // the picker as it was before a reply, with "Operator" twice.
  it.each([
    ['a null entry and one of another shape', { data: { products: [null, { kodeproduk: 'X' }, { kodeproduk: 'T7', namaproduk: 'TUJUH', harga: 'Rp. 2.500' }] } }, ['Operator', 'TUJUH']],
    ['data without products', { data: {} }, ['Operator', 'Operator']],
    ['a JSON null body', null, ['Operator', 'Operator']],
  ])('BayarTv with products of %s', async (_, reply, labels) => {
    const opened = openScreen(screens, 'BayarTv', undefined, ['Tagihan']);
    opened.doubles.http.reply('utilities/configs', GROUPS);
    opened.doubles.http.reply('products/bycategory', reply);
    await settle();
    expect(Array.from((screen.getByTestId('product-picker') as HTMLSelectElement).options).map((o) => o.text)).toEqual(labels);
  });

  // Ecommerce shows its form only with its products, so an unreadable reply at either step has to
  // end the wait. BayarTv, in the test before, keeps its form in the same situation.
  it.each([
    ['a JSON null product body', 'products/bycategory'],
    ['a JSON null configuration body', 'utilities/configs'],
  ])('Ecommerce with %s offers to load again instead of waiting for ever', async (_, nulled) => {
    const opened = openScreen(screens, 'Ecommerce', undefined, ['Tagihan']);
    opened.doubles.http.reply('utilities/configs', GROUPS);
    opened.doubles.http.reply('products/bycategory', PRODUCTS);
    // Set last, so that it replaces the good reply of that one operation.
    opened.doubles.http.reply(nulled, null);
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.queryByTestId('product-picker')).toBeNull();
    expect(screen.getByText('ECOMMERCE')).toBeTruthy();
  });
});

describe('the three steps', () => {
  it('checks the PIN, asks for the bill, shows it and pays it with the same product and number, the PIN typed again', async () => {
    const { doubles } = await open('BayarTv');
    pick('TVIND');
    await toBill(doubles);
    expect(sheets()).toEqual({ pin: false, bill: true, result: false });
    expect(screen.getByTestId('bill-msg').textContent).toBe(BILL);
    expect(pinField()).toBe('');
    payBill();
    // Checked before `settle`, while the payment is still out.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    // The first two requests, configuration and products, belong to opening the screen; `slice(2)`
    // leaves the three of the flow.
    expect(paths(doubles).slice(2)).toEqual(['users/checkpin', 'transactions/pay', 'transactions/pay']);
    expect(doubles.http.requests.slice(2).map((r) => r.body)).toEqual([
      '{"uuid":"device-test-1","pin":"123456"}',
      '{"uuid":"device-test-1","kodeproduk":"TVIND","tujuan":"1234567801","pin":"123456","jenis":"5"}',
      '{"uuid":"device-test-1","kodeproduk":"TVIND","tujuan":"1234567801","pin":"123456","jenis":"6"}',
    ]);
    expect(sheets()).toEqual({ pin: false, bill: false, result: true });
    expect(screen.getByTestId('result-msg').textContent).toBe('Pembayaran BERHASIL');
    // The PIN travels in the request bodies but must not be logged. The customer number 1234567801
    // starts with the same digits, so a logged number would fail here too.
    expect(doubles.log.text()).not.toContain('123456');
  });

  it('pays with a PIN typed anew in the bill sheet', async () => {
    const { doubles } = await open('BayarTv');
    await toBill(doubles);
    typePin('654321');
    confirmBill();
    await settle();
    // The inquiry carries the PIN of the first sheet and the payment that of the second, so the
    // payment does not reuse the earlier one.
    expect(pays(doubles).map((b) => b.pin)).toEqual(['123456', '654321']);
  });

  it.each([
    ['BayarTv, never picked', 'BayarTv', [], undefined],
    ['BayarTv, a product and then "Operator"', 'BayarTv', ['TVTRV', ''], ''],
    ['HPPascaBayar, never picked', 'HPPascaBayar', [], ''],
    ['BPJS', 'BPJS', [], 'BPJSKS'],
    ['Telkom', 'Telkom', [], 'TELKOM'],
    ['PLNPascabayar', 'PLNPascabayar', [], 'PLN'],
  ])('%s: both bodies carry kodeproduk %s', async (_, route, picks, code) => {
    const { doubles } = await open(route);
    for (const value of picks) pick(value);
    await toBill(doubles);
    payBill();
    await settle();
    for (const body of pays(doubles)) {
      // JSON drops a key whose value is undefined, so for a product that was never picked the
      // check is that the key is missing.
      if (code === undefined) expect(body).not.toHaveProperty('kodeproduk');
      else expect(body.kodeproduk).toBe(code);
      expect(body.tujuan).toBe('1234567801');
    }
  });

  it('sends a number of blanks as typed', async () => {
    const { doubles } = await open('Telkom');
    // Three blanks count as a number: the check for an empty number lets them by, and nothing
    // trims them on the way to the request.
    await toBill(doubles, '   ');
    expect(pays(doubles)[0].tujuan).toBe('   ');
  });

  it('shows the bill as text, never as markup', async () => {
    const { doubles } = await open('Gas');
    // If the tags were parsed, they would be missing from `textContent` and an `img` element would
    // exist; drawn as characters, the text comes back unchanged.
    const text = '<b>TOTAL</b> Rp. 50.000 & <img src=x onerror=alert(1)>';
    doubles.http.reply('users/checkpin', { success: true });
    doubles.http.reply('transactions/pay', { success: true, msg: text });
    await sendPin('0811', '1');
    expect(screen.getByTestId('bill-msg').textContent).toBe(text);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('takes a picked contact cleaned, and a number handed back by the Digipos scanner', async () => {
    const { doubles, stack, top } = await open('Digipos');
    await pickContact(doubles, '+62 812-3456-7890');
    // The country code becomes a leading 0 and the blank and dashes go: +62 812-3456-7890 gives
    // 081234567890.
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('081234567890');
    fireEvent.click(screen.getByLabelText('Pindai barcode'));
    expect(top().name).toBe('DigiposBarcode');
    // Plays the scanner's part, which hands its number back as the `phone` param of the screen it
    // returns to.
    act(() => stack.navigate('Digipos', { phone: '085700001111' }));
    await settle();
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('085700001111');
    act(() => stack.navigate('DigiposBarcode'));
    // Returning without a number must leave the field as it was.
    act(() => stack.navigate('Digipos'));
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('085700001111');
    await toBill(doubles, '085700001111');
    expect(pays(doubles)[0].tujuan).toBe('085700001111');
    // The sheet is closed first, because the back key does not leave a screen while a sheet is
    // open. Only Home is left afterwards, so the trips to the scanner have not piled up further
    // entries.
    fireEvent.click(screen.getByTestId('bill-sheet-backdrop'));
    act(() => doubles.backKey.press());
    expect(stack.entries().map((e) => e.name)).toEqual(['Home']);
  });
});

describe('alerts and outcomes of each member', () => {
  // The two forms of an alert: 'titleOnly' carries the text in the title, 'notice' puts it under
  // "Pemberitahuan!". The last column covers the refused PIN only, since a member may mix them:
  // BPJS uses the title for the empty number and a notice for the PIN.
  it.each([
    ['BayarTv', { title: NO_ID }, 'titleOnly'],
    ['Finance', { title: NO_ID }, 'titleOnly'],
    ['HPPascaBayar', { title: 'Pemberitahuan!', message: NO_ID }, 'notice'],
    ['Digipos', { title: 'Isi Nomor Handphone terlebih dahulu' }, 'titleOnly'],
    ['BPJS', { title: NO_ID }, 'notice'],
    ['Telkom', { title: 'Pemberitahuan!', message: NO_ID }, 'notice'],
    ['PLNPascabayar', { title: 'Pemberitahuan!', message: NO_ID }, 'notice'],
  ])('%s: the empty number and the refused PIN check', async (route, emptyAlert, pinForm) => {
    const { doubles } = await open(route);
    main();
    // `emptyAlert` is spread after the default, so a case with a message of its own replaces the
    // undefined one.
    expect(doubles.alerts.current()).toEqual({ message: undefined, ...emptyAlert, buttons: [{ text: 'OK' }], cancelable: true });
    expect(sheets().pin).toBe(false);
    act(() => doubles.alerts.press('OK'));
    doubles.http.reply('users/checkpin', { success: false, msg: 'PIN salah' });
    await sendPin('0811', '999999');
    expect(doubles.alerts.current()).toMatchObject(pinForm === 'notice' ? { title: 'Pemberitahuan!', message: 'PIN salah' } : { title: 'PIN salah', message: undefined });
    // A refused PIN leaves its sheet open for another try and ends the flow before the inquiry,
    // which would also be counted by `pays`.
    expect(sheets()).toEqual({ pin: true, bill: false, result: false });
    expect(pays(doubles)).toEqual([]);
  });

  // `bill` says whether the bill sheet stays open after the refusal, `onTop` which screen is then
  // showing. BPJS leaves for the screen below, so its sheets are not looked at.
  it.each([
    ['BayarTv', { bill: false, onTop: 'BayarTv' }],
    ['Telkom', { bill: false, onTop: 'Telkom' }],
    ['Finance', { bill: true, onTop: 'Finance' }],
    ['BPJS', { bill: false, onTop: 'Tagihan' }],
  ])('%s: a refused payment', async (route, expected) => {
    const { doubles, top } = await open(route);
    await toBill(doubles);
    // Must come after `toBill`, which sets its own answer for the same operation and needs the
    // inquiry to succeed.
    doubles.http.reply('transactions/pay', { success: false, msg: 'Saldo tidak cukup' });
    payBill();
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Saldo tidak cukup' });
    expect(top().name).toBe(expected.onTop);
    if (expected.onTop === route) expect(sheets()).toEqual({ pin: false, bill: expected.bill, result: false });
    // Where the sheet stays open, the refusal takes the place of the bill in it.
    if (expected.bill) expect(screen.getByTestId('bill-msg').textContent).toBe('Saldo tidak cukup');
  });

  // `BillPaymentScreen` passes the same `inquiryRefused` for its members, so one of them is enough
  // here.
  it('a refused inquiry closes both sheets and keeps number and product', async () => {
    const { doubles } = await open('BayarTv');
    pick('TVTRV');
    doubles.http.reply('users/checkpin', { success: true });
    doubles.http.reply('transactions/pay', { success: false, msg: 'Nomor pelanggan tidak ditemukan' });
    await sendPin('999', '123456');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Nomor pelanggan tidak ditemukan' });
    expect(sheets()).toEqual({ pin: false, bill: false, result: false });
    expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('999');
    expect((screen.getByTestId('product-picker') as HTMLSelectElement).value).toBe('TVTRV');
  });

  it.each([
    ['BPJS', 'Tagihan'],
    ['Telkom', 'Telkom'],
  ])('%s: closing the result leads to %s', async (route, onTop) => {
    const { doubles, top } = await open(route);
    await toBill(doubles);
    payBill();
    await settle();
    fireEvent.click(screen.getByText('Selesai'));
    expect(top().name).toBe(onTop);
    if (onTop === route) expect((screen.getByTestId('phone-input') as HTMLInputElement).value).toBe('1234567801');
  });

  it('keeps the sheets above the back key, and the screen while the payment is out', async () => {
    const { doubles, top } = await open('PDAM');
    await toBill(doubles);
    act(() => doubles.backKey.press());
    expect(top().name).toBe('PDAM');
    // Held only after `toBill`, so it is the payment and not the inquiry that stays out.
    const held = doubles.http.hold('transactions/pay');
    payBill();
    // Leaving now would take away the screen that has to report the outcome; the alert at the end
    // shows that the late answer still arrives there.
    act(() => doubles.backKey.press());
    expect(top().name).toBe('PDAM');
    await act(async () => held.release({ success: false, msg: 'late' }));
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ message: 'late' });
  });

  it('after going offline with the bill sheet open, shows it again with its bill and an empty PIN field', async () => {
    const { doubles } = await open('BayarTv');
    await toBill(doubles);
    typePin('777');
    // The offline view takes the screen's place for a while. The bill is still there afterwards,
    // but the 777 typed before is not.
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => doubles.connectivity.set(true));
    expect(screen.getByTestId('bill-msg').textContent).toBe(BILL);
    expect(pinField()).toBe('');
  });
});

describe('one PIN per flow', () => {
  // Each entry walks to a point where a PIN had been typed and then left behind, and ends with a
  // sheet open. The last column says which sheet, and so which button confirms.
  it.each([
    ['the PIN check was refused', async (doubles: Doubles) => {
      doubles.http.reply('users/checkpin', { success: false, msg: 'PIN salah' });
      await sendPin('0811', '999999');
      act(() => doubles.alerts.press('OK'));
    }, 'pin'],
    ['the PIN sheet was closed', async () => {
      typeNumber('0811');
      main();
      typePin('123456');
      fireEvent.click(screen.getByText('Periksa Kembali'));
      main();
    }, 'pin'],
    ['the bill sheet was closed', async (doubles: Doubles) => {
      await toBill(doubles);
      fireEvent.click(screen.getByTestId('bill-sheet-backdrop'));
      main();
    }, 'pin'],
    ['the inquiry was refused', async (doubles: Doubles) => {
      doubles.http.reply('users/checkpin', { success: true });
      doubles.http.reply('transactions/pay', { success: false, msg: 'Tagihan tidak ditemukan' });
      await sendPin('0811', '123456');
      act(() => doubles.alerts.press('OK'));
      main();
    }, 'pin'],
    ['the result was closed', async (doubles: Doubles) => {
      await toBill(doubles);
      payBill();
      await settle();
      fireEvent.click(screen.getByText('Selesai'));
      main();
    }, 'pin'],
    ['Finance refused the payment', async (doubles: Doubles) => {
      await toBill(doubles);
      doubles.http.reply('transactions/pay', { success: false, msg: 'Gagal' });
      payBill();
      await settle();
      act(() => doubles.alerts.press('OK'));
    }, 'bill'],
  ])('after %s, "Ya, Lanjutkan" on an untouched field asks for the PIN and sends nothing', async (_, steps, sheet) => {
    // Finance serves for all entries, because the last one needs a member whose bill sheet stays
    // open after a refused payment.
    const { doubles } = await open('Finance');
    await steps(doubles);
    // Counted after the steps, which send requests of their own; only the tap that follows must
    // add none.
    const sent = doubles.http.requests.length;
    expect(pinField()).toBe('');
    if (sheet === 'pin') confirmPin();
    else confirmBill();
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: NO_PIN });
    expect(doubles.http.requests.length).toBe(sent);
  });

  it('takes at most 8 characters', async () => {
    await open('Telkom');
    typeNumber('0811');
    main();
    // `fireEvent.change` sets the value regardless of any length limit on the input element, so
    // the cut from nine characters to eight has to happen in the code that handles the change.
    typePin('123456789');
    expect(pinField()).toBe('12345678');
    expect((screen.getByTestId('pin-input') as HTMLInputElement).type).toBe('password');
  });
});

describe('one request per tap', () => {
  // Both clicks fall into one `act`, so React draws nothing between them and a button disabled
  // through state would still take the second. Whatever stops it has to work from the first tap
  // on, without a redraw.
  const doubleTap = (testID: string) => {
    const button = screen.getByTestId(testID);
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
  };

  it.each([
    ['the PIN check', 'users/checkpin'],
    ['the inquiry', 'transactions/pay'],
  ])('a double tap on the PIN sheet sends %s once', async (_, held) => {
    const { doubles } = await open('BayarTv');
    doubles.http.reply('users/checkpin', { success: true });
    doubles.http.reply('transactions/pay', { success: true, msg: BILL });
    const hold = doubles.http.hold(held);
    typeNumber('0811');
    main();
    typePin('123456');
    doubleTap('pin-sheet-confirm');
    await settle();
    expect(paths(doubles).filter((p) => p === held)).toHaveLength(1);
    // One body serves both cases: as the answer to the check it reports success, and as the answer
    // to the inquiry its `msg` is the bill.
    await act(async () => hold.release({ success: true, msg: BILL }));
    await settle();
    expect(paths(doubles).slice(2)).toEqual(['users/checkpin', 'transactions/pay']);
    expect(sheets().bill).toBe(true);
  });

  it('a double tap on the bill sheet pays once', async () => {
    const { doubles } = await open('BayarTv');
    await toBill(doubles);
    const hold = doubles.http.hold('transactions/pay');
    typePin('123456');
    doubleTap('bill-sheet-confirm');
    await act(async () => hold.release({ success: true, msg: 'OK' }));
    await settle();
    // One inquiry and one payment; a second tap that got through would add another '6'.
    expect(pays(doubles).map((b) => b.jenis)).toEqual(['5', '6']);
  });
});

describe('without a readable reply', () => {
  // Both kinds of answer leave open whether the server has paid, so they must end in the same
  // warning and not in a refusal or a result.
  it.each([
    ['no answer', (h: { failNow(): void }) => h.failNow()],
    ['a reply that is no record', (h: { release(a: unknown): void }) => h.release(null)],
  ])('a payment with %s: the result is unknown, the sheets close, nothing is sent again', async (_, answer) => {
    const { doubles } = await open('BayarTv');
    await toBill(doubles);
    const hold = doubles.http.hold('transactions/pay');
    payBill();
    await act(async () => answer(hold));
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(sheets()).toEqual({ pin: false, bill: false, result: false });
    expect(doubles.alerts.current()).toMatchObject({
      title: 'Pemberitahuan!',
      message: 'Status pembayaran belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membayar lagi.',
      cancelable: false,
    });
    // The inquiry from `toBill` and the one payment. An automatic second try would make three and
    // could pay the bill twice.
    expect(pays(doubles)).toHaveLength(2);
  });

  it.each([['users/checkpin'], ['transactions/pay']])('%s without one: could not be checked, nothing was paid', async (failing) => {
    const { doubles } = await open('BayarTv');
    doubles.http.reply('users/checkpin', { success: true });
    doubles.http.reply('transactions/pay', { success: true, msg: BILL });
    // Replaces the good reply set above. With `transactions/pay` it is the inquiry that fails, as
    // the flow never gets past it; that is why the message can say that nothing was paid.
    doubles.http.fail(failing);
    await sendPin('0811', '123456');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(sheets()).toEqual({ pin: false, bill: false, result: false });
    expect(doubles.alerts.current()?.message).toBe('Tidak dapat diperiksa karena tidak ada jawaban dari server. Belum ada yang dibayar; silakan coba lagi.');
    expect(pays(doubles).filter((b) => b.jenis === '6')).toEqual([]);
  });
});

describe('the colour of the confirming buttons', () => {
  // The member's tone passes through `BillSheets` to both sheets and to the result, so the three
  // buttons have to agree.
  it.each([
    ['Ecommerce', 'rgb(255, 0, 0)'],
    ['BayarTv', 'rgb(53, 133, 199)'],
  ])('%s: "Ya, Lanjutkan" in both sheets and "Selesai" are %s', async (route, colour) => {
    const { doubles } = await open(route);
    const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
    typeNumber('0811');
    main();
    expect(background('pin-sheet-confirm')).toBe(colour);
    // The sheet was opened only to read its colour; `toBill` starts again from the form and its
    // main button.
    fireEvent.click(screen.getByText('Periksa Kembali'));
    await toBill(doubles);
    expect(background('bill-sheet-confirm')).toBe(colour);
    payBill();
    await settle();
    expect(background('result-close')).toBe(colour);
  });
});

describe('a login the server no longer accepts', () => {
  it.each([
    ['the PIN check', 'users/checkpin'],
    ['the payment', 'transactions/pay'],
  ])('answered at %s ends the flow on the login form, with nothing shown as unknown', async (_, operation) => {
    const { doubles, top } = await open('BayarTv');
    // For the payment, `toBill` runs first with good answers, so that the rejected login meets the
    // payment itself and not the inquiry before it.
    if (operation === 'transactions/pay') {
      await toBill(doubles);
      typePin('123456');
    } else {
      typeNumber('0811');
      main();
      typePin('123456');
    }
    // Set just before the tap, after the earlier steps have been answered normally.
    doubles.http.reply(operation, { rc: '99', msg: 'Sesi Anda telah berakhir' });
    fireEvent.click(screen.getByTestId(operation === 'users/checkpin' ? 'pin-sheet-confirm' : 'bill-sheet-confirm'));
    await settle();
    expect(top().name).toBe('Login');
    // The list of all alerts holds this one message, so neither the "status unknown" nor the
    // "could not be checked" notice was raised beside it.
    expect(doubles.alerts.all().map((a) => a.message)).toEqual(['Sesi Anda telah berakhir']);
    expect(doubles.storage.data.get('token')).toBe('');
  });
});
