// Every operation that moves money, asked for the same rules on every screen
// that sends it: one request however fast the taps; the back key does not
// leave while the request is out, and the reply is shown there; an outcome
// reported as unknown when no readable reply came, and that order not offered
// again; the PIN sent is the PIN the field shows.
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PAYMENT_MEMBERS } from '../flight/payment/members';
import { ONE_WAY } from '../flight/payment/testBooking';
import { screens as flightScreens } from '../flight/screens';
import { PAYMENT_MEMBERS as HOTEL_PAYMENT } from '../hotel/payment/members';
import { ACCEPTED_CHECK, HOTEL_BOOKING } from '../hotel/payment/testBooking';
import { screens as hotelScreens } from '../hotel/screens';
import { BILL_MEMBERS } from '../bills/members';
import { screens as billScreens } from '../bills/screens';
import type { HttpRequest } from '../platform/http/types';
import { GROUP_MEMBERS } from '../prepaid/group/GroupProductScreen';
import { PRODUCT_MEMBERS } from '../prepaid/products/ProductPurchaseScreen';
import { TEXTS } from '../prepaid/purchase/usePurchase';
import { screens as prepaidScreens } from '../prepaid/screens';
import { ORDER_TEXTS } from '../shop/order/BelanjaOrderScreen';
import { screens as shopScreens } from '../shop/screens';
import { bodyOf, openScreen, settle } from '../testing/screens';
import { openPayment, type PaymentSetUp } from '../testing/tickets';
import { ONE_WAY_BOOKING } from '../train/list/testTrains';
import { PAYMENT_MEMBERS as TRAIN_PAYMENT_MEMBERS } from '../train/payment/members';
import { screens as trainScreens } from '../train/screens';
import { moneyOperations, type OperationName } from '../shell/api/operations';
import { OPERATIONS } from './operations';
import { screens as accountScreens } from '../account/screens';
import { TRANSFER_TEXTS } from '../account/transfer/members';

/**
 * Taken from the assembled operation table, so marking a new money operation there fails the first
 * test until `SENDERS` names the screens that send it.
 */
const MONEY_OPERATIONS = moneyOperations(OPERATIONS);

const PRODUCTS = { rc: '00', data: { products: [{ kodeproduk: 'P10', namaproduk: 'Sepuluh', keterangan: 'k', harga: 'Rp. 10.500', poin: 1 }] } };
/**
 * Spelled out here rather than imported, so that the first test can catch a change of wording. It
 * is also the expected alert for a sender that sets no `unknownOutcome`.
 */
const UNKNOWN_OUTCOME = 'Status transaksi belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membeli lagi.';
const UNKNOWN_PAYMENT = 'Status pembayaran belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transaksi Anda sebelum membayar lagi.';

interface MoneyScreen {
  route: string;
  /** Opens the screen and brings it to the last tap before the request. */
  open(): Promise<ReturnType<typeof openScreen>>;
  /** The tap that sends the request. */
  send(): void;
  /** The alert of an unknown outcome, when not the purchases' one. */
  unknownOutcome?: string;
  /** Requests of the same operation the screen sent before the one under test (a bill inquiry). */
  sentBefore?: number;
  /** A reply that says the operation was carried out (by default `success` true). */
  done?: Record<string, unknown>;
}

/**
 * `getByTestId` throws unless exactly one PIN field is on the page, so a set-up that stops short
 * of the PIN sheet fails here and not later in an assertion.
 */
const typePin = () => fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '123456' } });
const confirm = () => fireEvent.click(screen.getByText('Ya, Lanjutkan'));

/**
 * Replies used as `done` carry the text `BERHASIL`, under `msg` or `pesan`, because the quick-tap
 * test compares the message on screen with that word.
 */
const RC_DONE = { rc: '00', msg: 'BERHASIL' };
const TICKET_DONE = { diagnostic: { status: 200 }, pesan: 'BERHASIL' };

interface PinSetUp {
  done?: Record<string, unknown>;
  screens: Parameters<typeof openScreen>[0];
  params?: Record<string, unknown>;
  below?: string[];
  /** The replies its first load needs. */
  replies: Record<string, unknown>;
  /** Brings the loaded screen to its PIN sheet. */
  fill(): void;
  unknownOutcome?: string;
}

/** A screen that sends from its PIN sheet: loaded, brought to the sheet, the PIN typed; "Ya, Lanjutkan" sends. */
function pinSender(route: string, { screens, params, below = ['Home'], replies, fill, unknownOutcome, done }: PinSetUp): MoneyScreen {
  // Building a sender renders nothing; the screen is opened anew by each `open` call. This lets
  // shared constants such as `redeemScreen` serve several tests.
  return {
    route,
    unknownOutcome,
    done,
    async open() {
      const opened = openScreen(screens, route, params, below);
      // The doubles exist only after `openScreen`, so the replies are registered between opening
      // and `settle`, in time for the first load. `fill` needs the loaded controls and must end
      // with the PIN sheet open, since the PIN is typed straight after it.
      for (const [operation, reply] of Object.entries(replies)) opened.doubles.http.reply(operation, reply);
      await settle();
      fill();
      typePin();
      return opened;
    },
    send: confirm,
  };
}

/** A selling screen: a product chosen, the number given, the PIN typed. */
function sellingScreen(route: string, configKey?: string): MoneyScreen {
  // With a `configKey` the screen opens without params and a config reply maps that key to
  // `GROUP`. Without one, the operator and the phone number come in as params and no config reply
  // is registered.
  return pinSender(route, {
    screens: prepaidScreens,
    params: configKey ? undefined : { operator_id: '7', operator_name: 'OP', operator_logo: '', phone: '0812345678' },
    replies: { ...(configKey ? { 'utilities/configs': { [configKey]: 'GROUP' } } : {}), 'products/bycategory': PRODUCTS },
    fill() {
      const field = screen.getByTestId('phone-input') as HTMLInputElement;
      // `fireEvent.change` would write into a read-only field as well, which a user cannot do, so
      // such a field keeps the value it has.
      if (!field.readOnly) fireEvent.change(field, { target: { value: '0812345678' } });
      fireEvent.click(screen.getByTestId('product-P10'));
      // Where the tap on the product has already opened the PIN sheet, `Beli` is skipped.
      // `queryByTestId` gives null where `getByTestId` would throw, so it can make the choice.
      if (!screen.queryByTestId('pin-input')) fireEvent.click(screen.getByText('Beli'));
    },
  });
}

/** A bill screen (or the token screen): the number given, the PIN checked and the bill shown; the payment is next. */
function billScreen(route: string, unknownOutcome: string): MoneyScreen {
  return {
    route,
    unknownOutcome,
    sentBefore: 1,
    async open() {
      const opened = openScreen(billScreens, route, undefined, ['Home']);
      const groups = { bayartv: 'G', finance: 'G', hppascabayar: 'G', ecommerce: 'G', pgn: 'G', digipos: 'G', pln: 'G' };
      opened.doubles.http.reply('utilities/configs', groups);
      opened.doubles.http.reply('products/bycategory', PRODUCTS);
      opened.doubles.http.reply('products/pdam', PRODUCTS);
      opened.doubles.http.reply('users/checkpin', { success: true });
      // The inquiry and the payment share one operation. A body whose `jenis` is `5` gets the bill
      // back and any other is refused, so a payment succeeds only through the reply a test gives
      // it.
      opened.doubles.http.reply('transactions/pay', (r: HttpRequest) => (bodyOf(r).jenis === '5' ? { success: true, msg: 'TAGIHAN' } : { success: false }));
      await settle();
      fireEvent.change(screen.getByTestId('phone-input'), { target: { value: '1234567801' } });
      fireEvent.click(screen.getByTestId('bill-main'));
      fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '123456' } });
      // This first confirmation leads to the inquiry, so a `transactions/pay` request is already
      // on record when `open` returns. The tests therefore compare with a count taken after
      // `open`, not with zero.
      fireEvent.click(screen.getByTestId('pin-sheet-confirm'));
      await settle();
      // The bill sheet asks for the PIN again.
      typePin();
      return opened;
    },
    send: () => fireEvent.click(screen.getByTestId('bill-sheet-confirm')),
  };
}

const UNKNOWN_TRANSFER = 'Status transfer belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transfer Anda sebelum mengirim lagi.';

/** A transfer screen: the amount and the destination given, the PIN typed. */
function transferScreen(route: string, params?: Record<string, string>): MoneyScreen {
  return pinSender(route, {
    screens: accountScreens,
    params,
    done: RC_DONE,
    unknownOutcome: UNKNOWN_TRANSFER,
    replies: {
      'users/profile': { rc: '00', data: { saldo: '100' } },
      'histories/transfer': { rc: '00', data: { histories: [] } },
      'users/getprofile': { rc: '00', msg: 'Siti' },
    },
    fill() {
      fireEvent.change(screen.getByTestId('amount-input'), { target: { value: '5000' } });
      // Only this route has its destination typed on screen; the other two get it in their params,
      // as `idrs` or `operator_id`.
      if (route === 'TransferDeposit') fireEvent.change(screen.getByTestId('phone-input'), { target: { value: '0812' } });
      fireEvent.click(screen.getByTestId('transfer-button'));
    },
  });
}

/** The deposit ticket screen: an amount, the PIN typed. */
const depositScreen = pinSender('TopupSaldo', {
  screens: accountScreens,
  done: RC_DONE,
  unknownOutcome: 'Status tiket deposit belum diketahui karena tidak ada jawaban dari server. Periksa daftar tiket deposit Anda sebelum meminta lagi.',
  replies: { 'histories/deposit': { rc: '00', data: { histories: [] } } },
  fill() {
    fireEvent.change(screen.getByTestId('amount-input'), { target: { value: '100000' } });
    fireEvent.click(screen.getByText('Ambil Tiket Deposit'));
  },
});

/** The rewards screen: a prize chosen, the PIN typed. */
const redeemScreen = pinSender('Rewards', {
  screens: accountScreens,
  unknownOutcome: 'Status penukaran poin belum diketahui karena tidak ada jawaban dari server. Periksa history penukaran Anda sebelum menukar lagi.',
  replies: {
    'utilities/rewards': { rc: '00', data: { rewards: [{ id: 'H01', hadiah: 'Payung', jumlahpoint: 100, imgurl: '' }] } },
    'users/profile': { rc: '00', data: { point: 320 } },
  },
  // Prize `H01` costs 100 of the 320 points in the profile reply, which leaves the 220 that the
  // figures test later gives as the new profile.
  fill: () => fireEvent.click(screen.getByTestId('beli-H01')),
});

/** A ticket payment: the order checked, "Bayar" tapped, the PIN typed. */
function ticketPayment(setUp: Omit<PaymentSetUp, 'token'>, unknownOutcome: string): MoneyScreen {
  // The token is left out of `setUp` because `open` adds the same fixed one for each ticket
  // screen.
  return {
    route: setUp.route,
    unknownOutcome,
    done: TICKET_DONE,
    async open() {
      const opened = await openPayment({ ...setUp, token: 'tkt-1' });
      fireEvent.click(screen.getByTestId('pay-button'));
      typePin();
      return opened;
    },
    send: confirm,
  };
}

/** Every screen that sends each money operation. A new money operation needs its screens here. */
const SENDERS: Record<string, MoneyScreen[]> = {
  'transactions/pay': [
    ...Object.keys(PRODUCT_MEMBERS).map((route) => sellingScreen(route)),
    ...Object.entries(GROUP_MEMBERS).map(([route, member]) => sellingScreen(route, member.configKey)),
    ...Object.keys(BILL_MEMBERS).map((route) => billScreen(route, UNKNOWN_PAYMENT)),
    billScreen('PLN', UNKNOWN_OUTCOME),
  ],
  'tickets/transfer': [transferScreen('TransferDeposit'), transferScreen('TransferDepositDownline', { idrs: 'KV0101', namareseller: 'Dewi', saldo: '1' })],
  'tickets/sedekah': [transferScreen('QRCodeTransfer', { operator_id: 'KV0002' })],
  'tickets/deposit': [depositScreen],
  'transactions/redeem': [redeemScreen],
  'flight/order/addtwo': [
    ticketPayment(
      { screen: flightScreens.PesawatBayar, route: 'PesawatBayar', booking: ONE_WAY, below: ['Home', 'PesawatKonfirmasi'], balance: '5000000', check: ['flight/cek_order', { diagnostic: { status: 200 }, myorder: { order_id: 'PSW-1', total: '1385000.00', data: [] } }] },
      PAYMENT_MEMBERS.PesawatBayar.unknownResult,
    ),
  ],
  'ecomerce/order': [
    pinSender('BelanjaOrder', {
      screens: shopScreens.BelanjaOrder,
      params: { product_code: 'KAOS', product_qty: 1, product_price_asli: 50000, ongkir: '9000', kurir: 'jne' },
      below: ['Belanja'],
      replies: { 'users/profile': { rc: '00', data: { saldo: '100.000' } } },
      fill: () => fireEvent.click(screen.getByTestId('pay-button')),
      unknownOutcome: ORDER_TEXTS.unknownResult,
    }),
  ],
  'train/order/add': [
    ticketPayment(
      { screen: trainScreens.KeretaApiBayar, route: 'KeretaApiBayar', booking: ONE_WAY_BOOKING, below: ['Home', 'KeretaApiKonfirmasi'], balance: '5000000', check: ['train/cek_order', { diagnostic: { status: 200 }, myorder: { order_id: 'KAI-1', total: '330000', data: [] } }] },
      TRAIN_PAYMENT_MEMBERS.KeretaApiBayar.unknownResult,
    ),
  ],
  'hotel/order/add': [
    ticketPayment(
      { screen: hotelScreens.HotelBayar, route: 'HotelBayar', booking: HOTEL_BOOKING, below: ['Home', 'HotelOrder'], balance: '9000000', check: ['hotel/cek_order', ACCEPTED_CHECK] },
      HOTEL_PAYMENT.HotelBayar.unknownResult,
    ),
  ],
};

describe('operations that move money', () => {
  it('are marked in the operation table, and each has the screens that send it listed here', () => {
    expect(MONEY_OPERATIONS).toContain('transactions/pay');
    // Both sides are sorted because their order carries no meaning. Full equality catches a money
    // operation without senders as well as a `SENDERS` key that is no longer marked as one.
    expect(Object.keys(SENDERS).sort()).toEqual([...MONEY_OPERATIONS].sort());
    expect(TEXTS.unknownResult).toBe(UNKNOWN_OUTCOME);
    expect(TRANSFER_TEXTS.unknownResult).toBe(UNKNOWN_TRANSFER);
  });

  // An operation without senders gives no cases instead of an error while the tests are being
  // collected, which leaves the first test to report it. A row reads, for instance,
  // `tickets/deposit`, `TopupSaldo`, `depositScreen`.
  const cases = MONEY_OPERATIONS.flatMap((operation: OperationName) => (SENDERS[operation] ?? []).map((sender) => [operation, sender.route, sender] as const));
  const sent = (doubles: Awaited<ReturnType<MoneyScreen['open']>>['doubles'], operation: string) => doubles.http.requests.filter((r) => r.url.endsWith(operation));

  it.each(cases)('%s on %s: three quick taps send one request; the back key meanwhile keeps the screen, which shows the reply', async (operation, route, sender) => {
    const { doubles, top } = await sender.open();
    const before = sent(doubles, operation).length;
    // Held only after `open`, so the requests made while reaching the PIN sheet, such as a bill
    // inquiry, still get their replies.
    const held = doubles.http.hold(operation);
    // One `act` around the three taps puts off React's re-render until all have run, so a button
    // hidden or disabled by the next render is not enough to stop the second tap.
    act(() => {
      sender.send();
      sender.send();
      sender.send();
    });
    await settle();
    // A bill screen goes from 1 to 2 here, a selling screen from 0 to 1.
    expect(sent(doubles, operation)).toHaveLength(before + 1);
    act(() => doubles.backKey.press());
    expect(top().name).toBe(route);
    expect(screen.getByTestId('loading-reason')).toBeTruthy();
    await act(async () => held.release(sender.done ?? { success: true, msg: 'BERHASIL' }));
    await settle();
    expect(top().name).toBe(route);
    // Success may be reported in the page or in an alert, so the alert is read only when the
    // result element is absent.
    const shown = screen.queryByTestId('result-msg')?.textContent ?? doubles.alerts.current()?.message;
    expect(shown).toBe('BERHASIL');
    // Counted again because a tap that was queued rather than dropped would be sent only after the
    // reply.
    expect(sent(doubles, operation)).toHaveLength(before + 1);
  });

  // Each sender runs three times. `{}` and `null` are valid JSON yet say neither that the
  // operation was done nor that it was refused, so they must end like a failed reply; calling them
  // a refusal would invite a second payment.
  it.each(cases.flatMap(([operation, route, sender]) => [
    [operation, route, 'an empty record', sender, (held: Held) => held.release({})],
    [operation, route, 'JSON null', sender, (held: Held) => held.release(null)],
    [operation, route, 'no reply that is JSON', sender, (held: Held) => held.failNow()],
  ] as const))('%s on %s: %s is shown as unknown, and the order is not offered again', async (operation, _, __, sender, answer) => {
    const { doubles } = await sender.open();
    const before = sent(doubles, operation).length;
    const held = doubles.http.hold(operation);
    sender.send();
    await act(async () => answer(held));
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ message: sender.unknownOutcome ?? UNKNOWN_OUTCOME, cancelable: false });
    act(() => doubles.alerts.press('OK'));
    // With the PIN field gone the same order cannot be confirmed again from here; the offer to
    // open the history must be there instead.
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(screen.getAllByTestId('history-offer').length).toBeGreaterThan(0);
    expect(sent(doubles, operation)).toHaveLength(before + 1);
  });

  it.each(cases)('%s on %s: a PIN field drawn anew sends nothing until a PIN is typed', async (operation, _, sender) => {
    const { doubles } = await sender.open();
    const before = sent(doubles, operation).length;
    // Two `act` calls, because both changes inside one could be rendered together and the screen
    // might never draw its offline state.
    act(() => doubles.connectivity.set(false));
    act(() => doubles.connectivity.set(true));
    // The `123456` typed by `open` must not live on out of sight: an empty field has to mean that
    // no PIN is sent.
    expect((screen.getByTestId('pin-input') as HTMLInputElement).value).toBe('');
    sender.send();
    await settle();
    expect(doubles.alerts.current()).toMatchObject({ message: 'Silahkan masukkan PIN Anda' });
    expect(sent(doubles, operation)).toHaveLength(before);
  });
});

describe('figures that money moved', () => {
  it.each([
    ['tickets/transfer', transferScreen('TransferDeposit'), RC_DONE, { saldo: '95.000' }, 'balance', '95.000'],
    ['transactions/redeem', redeemScreen, { success: true, msg: 'BERHASIL' }, { point: 220 }, 'my-points', '220'],
  ] as const)('after a done %s the screen reads its figure again', async (operation, sender, done, profile, testID, shown) => {
    const { doubles } = await sender.open();
    doubles.http.reply(operation, done);
    // Replaces the profile reply only after `open`, so the first load has the old figure and the
    // new one can only come from a second read.
    doubles.http.reply('users/profile', { rc: '00', data: profile });
    sender.send();
    await settle();
    // One read for the first load and one after the reply. `users/getprofile` does not end in
    // `users/profile`, so that request is not counted.
    expect(doubles.http.requests.filter((r) => r.url.endsWith('users/profile'))).toHaveLength(2);
    expect(screen.getByTestId(testID).textContent).toBe(shown);
  });
});

/**
 * Follows the return type of the double's `hold`. Using it further up works because type
 * declarations are resolved without regard to order.
 */
type Held = ReturnType<Awaited<ReturnType<MoneyScreen['open']>>['doubles']['http']['hold']>;
