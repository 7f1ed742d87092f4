/*
 * Drives the browser phone kit and social login through their real sheets, drawn by one
 * KitSheetHost, with HTTP and the back key replaced by doubles. A login call puts its sheet in the
 * shared slot, the test types and taps in it, and the login's promise then settles with the
 * outcome being checked. Replies have to be set before the tap that sends the request, since the
 * HTTP double rejects a request it has no rule for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createBackKeyDouble } from '../backKey/double';
import { createHttpDouble, type HttpDouble } from '../http/double';
import { KitSheetHost } from './KitSheetHost';
import { createKitSheetSlot } from './slot';
import { createWebSocialLogin } from '../socialLogin/web';
import type { PhoneLoginAnswer } from '../phoneLogin/types';
import { createWebPhoneKit } from '../phoneLogin/web';
// The sheets load on demand; loaded here, they draw as soon as they are asked for.
import '../phoneLogin/PhoneKitSheet';
import '../socialLogin/AccountChooserSheet';

/**
 * The rules below match on the end of the URL, so "phonekit/start" covers this endpoint followed
 * by "start".
 */
const ENDPOINT = 'http://kit.test/phonekit/';
let http: HttpDouble;
let backKey: ReturnType<typeof createBackKeyDouble>;
let slot: ReturnType<typeof createKitSheetSlot>;

// Fresh doubles and a fresh slot for each test keep request indexes such as requests[0] counted
// from zero and leave no sheet or rule behind from the test before.
beforeEach(() => {
  http = createHttpDouble();
  backKey = createBackKeyDouble();
  slot = createKitSheetSlot();
  render(<KitSheetHost backKey={backKey} slot={slot} />);
});

/**
 * Lets ten rounds of promise callbacks run inside act, so chained replies and the redraws they
 * cause are done before the next check. It does not wait for timers.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
});
const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
const tap = async (testID: string) => {
  // The event goes straight to the element, so the shield that covers a newly shown sheet does not
  // swallow it and no test has to wait for it to lift.
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
  await settle();
};

async function startLogin() {
  const kit = createWebPhoneKit({ endpoint: ENDPOINT, http, slot });
  kit.configure({ countryWhitelist: ['ID'], defaultCountry: 'ID', initialPhoneCountryPrefix: '+62', readPhoneStateEnabled: true, receiveSMS: true, responseType: 'token' });
  let answer: PhoneLoginAnswer | undefined;
  // The login is not awaited, because it stays pending until the sheet is used; awaiting it here
  // would hang the test.
  act(() => void kit.login().then((a) => (answer = a)));
  await settle();
  // Handed out as a function so that a test reads the current value; a plain value would stay
  // undefined, as it was when the sheet opened.
  return { kit, answer: () => answer };
}

describe('browser phone-number kit', () => {
  it('asks for the number, shows the SMS, checks the code and answers with the access token', async () => {
    http.reply('phonekit/start', { request_id: 'r1', sms: 'Kode verifikasi KOVANTA Anda: 123456.' });
    http.reply('phonekit/verify', { access_token: 'kit-tok', phoneNumber: { countryCode: '62', number: '81234560001' } });
    http.reply('phonekit/account', { phoneNumber: { countryCode: '62', number: '81234560001' } });
    const { kit, answer } = await startLogin();
    expect(screen.getByText('+62')).toBeTruthy();
    type('phonekit-number', '0812-3456-0001');
    await tap('phonekit-next');
    // The dashes and the leading 0 are gone: "0812-3456-0001" is sent as "81234560001", with the
    // country code 62 in a field of its own.
    expect(JSON.parse(http.requests[0].body!)).toEqual({ country_code: '62', number: '81234560001' });
    expect(screen.getByTestId('phonekit-sms').textContent).toContain('123456');
    type('phonekit-code', '123456');
    await tap('phonekit-next');
    expect(JSON.parse(http.requests[1].body!)).toEqual({ request_id: 'r1', code: '123456' });
    expect(answer()).toEqual({ kind: 'token', token: 'kit-tok' });
    // The host draws nothing once the slot is empty, so this shows that the finished login took
    // its sheet away.
    expect(screen.queryByTestId('kit-sheet')).toBeNull();
    expect(await kit.getCurrentAccessToken()).toBe('kit-tok');
    expect(await kit.getCurrentAccount()).toEqual({ phoneNumber: { number: '81234560001', countryCode: '62' } });
    // The account rule set above still stands after this, so the null account expected below
    // cannot come from a missing answer.
    http.reply('phonekit/logout', { ok: true });
    await kit.logout();
    expect(await kit.getCurrentAccessToken()).toBeNull();
    expect(await kit.getCurrentAccount()).toBeNull();
  });

  it('shows a wrong code and lets the agent try again; a final refusal is an error', async () => {
    http.reply('phonekit/start', { request_id: 'r1', sms: 'kode' });
    http.reply('phonekit/verify', { error: { message: 'Kode verifikasi salah.' } });
    const { answer } = await startLogin();
    type('phonekit-number', '81234560001');
    await tap('phonekit-next');
    type('phonekit-code', '000000');
    await tap('phonekit-next');
    expect(screen.getByText('Kode verifikasi salah.')).toBeTruthy();
    // A refusal without "final" leaves the login pending and the sheet open for another try.
    expect(answer()).toBeUndefined();
    // Takes over from the earlier verify rule, because the latest match wins. The next tap sends
    // the code again without retyping it.
    http.reply('phonekit/verify', { error: { message: 'Kode verifikasi salah terlalu sering.' }, final: true });
    await tap('phonekit-next');
    expect(answer()).toEqual({ kind: 'error', message: 'Kode verifikasi salah terlalu sering.' });
  });

  it.each([
    ['"Batal"', async () => tap('phonekit-cancel')],
    ['the backdrop', async () => tap('kit-sheet-backdrop')],
    ['the back key', async () => {
      // KitSheetHost registers its back handler while a sheet is shown, so the press reaches that
      // sheet's cancel just as a backdrop tap does.
      act(() => backKey.press());
      await settle();
    }],
  ])('%s cancels', async (_, cancel) => {
    const { answer } = await startLogin();
    await cancel();
    expect(answer()).toEqual({ kind: 'cancel' });
    expect(screen.queryByTestId('kit-sheet')).toBeNull();
  });

  it('answers an error when the code service cannot be reached, and none without a token', async () => {
    http.fail('phonekit/start');
    const first = await startLogin();
    type('phonekit-number', '81234560001');
    await tap('phonekit-next');
    expect(first.answer()).toMatchObject({ kind: 'error' });
    // Overrides the failing rule, so the second login in the same host gets past the number step.
    http.reply('phonekit/start', { request_id: 'r2', sms: 'kode' });
    // A reply with neither a token nor an error ends as "none", distinct from the "error" of the
    // unreachable service.
    http.reply('phonekit/verify', {});
    const second = await startLogin();
    type('phonekit-number', '81234560001');
    await tap('phonekit-next');
    type('phonekit-code', '1');
    await tap('phonekit-next');
    expect(second.answer()).toEqual({ kind: 'none' });
  });
});

describe('browser social login', () => {
  const GRAPH = 'http://kit.test/graph/';

  /** Asks to log in with the public profile: the account chooser is up. */
  async function openChooser() {
    const login = createWebSocialLogin({ endpoint: GRAPH, http, slot });
    let result: unknown;
    // Only the start of the login is wrapped here: its result arrives after an account is tapped
    // or the chooser is closed, and is read later through result().
    await act(async () => void login.logInWithReadPermissions(['public_profile']).then((r) => (result = r)));
    await settle();
    await settle();
    return { login, result: () => result };
  }

  it('lets the agent choose an account, keeps its token and asks Graph me with it', async () => {
    http.reply('graph/dialog/accounts', { data: [{ id: '10150001', name: 'Budi Santoso', email: 'budi@kovanta.test' }] });
    http.reply('graph/dialog/login', { access_token: 'fb-tok', user_id: '10150001' });
    http.reply('graph/v2.5/me', { id: '10150001', name: 'Budi Santoso' });
    const { login, result } = await openChooser();
    await tap('social-account-10150001');
    expect(result()).toEqual({ isCancelled: false, grantedPermissions: ['public_profile'] });
    // Index 1 because the account list was request 0; the Graph call further down is therefore
    // request 2.
    expect(JSON.parse(http.requests[1].body!)).toEqual({ user_id: '10150001', scope: 'public_profile' });
    expect(await login.getCurrentAccessToken()).toEqual({ accessToken: 'fb-tok', userID: '10150001' });
    expect((await login.graphMe('fb-tok', ['email', 'name', 'friends'])).id).toBe('10150001');
    // The commas between the fields are percent-encoded as %2C. toEqual treats an undefined body
    // like an absent one, so either form passes.
    expect(http.requests[2]).toEqual({ method: 'GET', url: `${GRAPH}v2.5/me?fields=email%2Cname%2Cfriends&access_token=fb-tok`, headers: {}, body: undefined });
  });

  it('answers cancelled when the chooser is closed, and rejects a refused token', async () => {
    // Even with no accounts to list, the chooser opens and can be cancelled.
    http.reply('graph/dialog/accounts', { data: [] });
    // The double resolves with this object as a normal reply, so the rejection expected below has
    // to come from graphMe reading its error field.
    http.reply('graph/v2.5/me', { error: { message: 'Invalid OAuth access token.' } });
    const { login, result } = await openChooser();
    await tap('social-cancel');
    expect(result()).toEqual({ isCancelled: true });
    expect(await login.getCurrentAccessToken()).toBeNull();
    await expect(login.graphMe('bad', ['email'])).rejects.toThrow('Invalid OAuth access token.');
  });
});
