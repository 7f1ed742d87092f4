// Set-ups the flight, train and hotel screen tests share: screens that fetch
// their own ticket token first, the place pickers, the payment sheets and
// the search forms on a fixed clock.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, vi } from 'vitest';
import type { Doubles } from '../platform/testing';
import type { Params } from '../shell/navigation/stack';
import { openScreen, settle, type OpenOptions } from './screens';

type Screens = Parameters<typeof openScreen>[0];
export type Opened = ReturnType<typeof openScreen>;

/**
 * Opens a ticket screen, answers its token request with `token` and each
 * operation in `replies` with its reply, and lets the first load finish.
 */
export async function openWithToken(
  screens: Screens,
  first: string,
  params: Params | undefined,
  options: string[] | OpenOptions,
  token: string,
  replies: Record<string, unknown> = {},
) {
  const opened = openScreen(screens, first, params, options);
  opened.doubles.http.reply('token/generator', { token });
  for (const [op, reply] of Object.entries(replies)) opened.doubles.http.reply(op, reply);
  await settle();
  return opened;
}

/** Types into the place picker's search box and lets the search finish. */
export async function typePlace(text: string) {
  fireEvent.change(screen.getByTestId('place-search'), { target: { value: text } });
  await settle();
}

/** The place picker's rows as read. */
export const placeRows = () => screen.queryAllByTestId('place-row').map((row) => row.textContent);

export interface PaymentSetUp {
  screen: ComponentType;
  route: string;
  booking: Params;
  below: string[];
  store?: Record<string, string>;
  balance: string;
  token: string;
  /** The check operation and its reply. */
  check: [op: string, reply: unknown];
}

/** Opens a ticket payment: the balance, its token and the order check answered. */
export function openPayment({ screen: own, route, booking, below, store, balance, token, check: [op, reply] }: PaymentSetUp) {
  return openWithToken({ [route]: own }, route, booking, { below, store }, token, {
    'users/profile': { rc: '00', data: { saldo: balance } },
    [op]: reply,
  });
}

/** Opens the PIN sheet by "Bayar", types the PIN (none for '') and confirms. */
export async function typePinAndPay(pin = '123456') {
  fireEvent.click(screen.getByTestId('pay-button'));
  await settle();
  if (pin !== '') fireEvent.change(screen.getByTestId('pin-input'), { target: { value: pin } });
  fireEvent.click(screen.getByText('Ya, Lanjutkan'));
  await settle();
}

/** Pays with `reply` to `op`, tapping beside the PIN sheet and then beside the result sheet: neither may close. */
export async function payTappingBesideSheets(doubles: Doubles, op: string, message: string) {
  fireEvent.click(screen.getByTestId('pay-button'));
  await settle();
  fireEvent.click(screen.getByTestId('confirm-sheet-backdrop'));
  expect(screen.getByTestId('pin-input')).toBeTruthy();
  doubles.http.reply(op, { diagnostic: { status: 200 }, pesan: message });
  fireEvent.change(screen.getByTestId('pin-input'), { target: { value: '123456' } });
  fireEvent.click(screen.getByText('Ya, Lanjutkan'));
  await settle();
  fireEvent.click(screen.getByTestId('result-sheet-backdrop'));
  expect(screen.getByTestId('result-msg').textContent).toBe(message);
}

/** Opens a search form on a fake clock set to `today` (call `vi.useRealTimers()` after each test). */
export async function openOnClock(today: Date, screens: Screens, first: string, below: string[]) {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  const opened = openScreen(screens, first, undefined, below);
  await settle();
  return opened;
}

/** Taps a date box and chooses `date` in the date dialog; gives the options the dialog was opened with. */
export async function pickDate(doubles: Doubles, testID: string, date: Date) {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
  const request = doubles.datePicker.current()!;
  await act(async () => doubles.datePicker.choose(date));
  await settle();
  return request.options;
}

/**
 * Where a search form's controls lead, the form opened again after each:
 * the pickers of the arrival and the departure end, the history, the back key.
 */
export function searchFormExits({ doubles, stack, top }: Opened, form: string) {
  const leadsTo = (press: () => void) => {
    press();
    const { name, params } = top();
    act(() => stack.navigate(form));
    return { name, params };
  };
  return {
    tujuan: leadsTo(() => fireEvent.click(screen.getByTestId('place-tujuan'))),
    asal: leadsTo(() => fireEvent.click(screen.getByTestId('place-asal'))),
    history: leadsTo(() => fireEvent.click(screen.getByLabelText('Daftar Transaksi'))).name,
    backKey: leadsTo(() => act(() => doubles.backKey.press())).name,
  };
}

/**
 * What a ticket payment shows once its order has been answered: the alert,
 * the screen on top, whether the cart is still stored under `cartKey`, the
 * PIN field's text (null without the PIN sheet) and whether the result sheet is up.
 */
export function paymentOutcome({ doubles, top }: Opened, cartKey: string) {
  const pin = screen.queryByTestId('pin-input') as HTMLInputElement | null;
  return {
    alert: doubles.alerts.current()?.message,
    top: top().name,
    cart: doubles.storage.data.has(cartKey),
    pin: pin ? pin.value : null,
    result: screen.queryByTestId('result-msg') !== null,
  };
}
