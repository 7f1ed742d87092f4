/*
 * Drives the login form through its fields and buttons, with doubles in place of the network,
 * storage, alerts, log, phone kit and social login. Most tests mount the form, prepare the
 * doubles, tap a button, let the pending work settle and then look at what was sent, stored, shown
 * or opened. The doubles and the navigate mock are shared variables that a mount replaces, so a
 * test has to mount before it prepares a reply. The last group also puts the form on a real
 * navigation stack, to see what its fields keep while other screens come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi, type Mock } from 'vitest';
import { installDoubles, type Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import { InnerStackContext } from '../../shell/navigation/appNavigation';
import { NavigationContext, type Navigation } from '../../shell/navigation/context';
import { createStack } from '../../shell/navigation/stack';
import { LoginForm, type LoginContext } from './LoginForm';

const CONTEXT: LoginContext = {
  urlApp: 'http://tx.test/', keyApp: 'pk', imgurlApp: 'http://img/', bantuanApp: 'http://help.test/', privacyApp: 'http://privacy/',
  latitude: -6.2, longitude: 106.8,
};
/**
 * The key of the context travels in the zamauth header, so this value must match keyApp above.
 */
const LOGIN_HEADERS = { 'Content-Type': 'application/json', zamauth: 'pk' };

/**
 * Both are assigned anew by a mount; helpers such as sent read them at call time and so see the
 * current test's doubles.
 */
let doubles: Doubles;
let navigate: Mock<Navigation['navigate']>;

/**
 * The store argument seeds the storage before the form is drawn, for tests that start with a token
 * already saved.
 */
function mount(context: LoginContext = CONTEXT, store: Record<string, string> = {}) {
  ({ doubles, navigate } = openScreen(() => <LoginForm context={context} />, 'Login', undefined, { store }));
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * The async act also flushes promise callbacks that the tap sets off, so the request of a manual
 * login is already recorded when it returns. Longer chains need settle afterwards.
 */
const tap = (testID: string) => act(async () => void fireEvent.click(screen.getByTestId(testID)));
/**
 * Matching the end of the address keeps the ways apart: "users/login" does not count a request to
 * "users/loginfb".
 */
const sent = (suffix: string) => doubles.http.requests.filter((r) => r.url.endsWith(suffix));
/** Types the user name and the password. */
const fill = (username: string, password: string) => {
  type('login-username', username);
  type('login-password', password);
};
/** Types the user name and password and taps "Masuk". */
const logIn = async (username: string, password: string) => {
  fill(username, password);
  await tap('login-masuk');
  await settle();
};

describe('login with user name and password', () => {
  // An untouched field is undefined in the form and an erased one is an empty string. The rows
  // cover both, since either must count as missing. The user name is checked first, so it is the
  // one named when both are absent.
  it.each([
    ['both fields untouched', [], 'Silahkan masukkan username Anda'],
    ['a user name and an untouched password', [['login-username', 'budi01']], 'Silahkan masukkan password Anda'],
    ['a user name typed and erased', [['login-username', 'b'], ['login-username', ''], ['login-password', 'x']], 'Silahkan masukkan username Anda'],
    ['a password typed and erased', [['login-username', 'budi01'], ['login-password', 'x'], ['login-password', '']], 'Silahkan masukkan password Anda'],
  ])('with %s says what is missing and sends nothing', async (_, typing, text) => {
    mount();
    // The steps run in order, so a later row entry for the same field overwrites what was typed
    // before it.
    for (const [id, value] of typing) type(id, value);
    await tap('login-masuk');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: text });
    expect(doubles.http.requests).toHaveLength(0);
  });

  it('sends users/login before login, stores "Bearer " and the token, then opens Home', async () => {
    mount();
    doubles.http.reply('users/login', { rc: '00', msg: 'ok', token: 'tok-1' });
    await logIn('budi01', 'Budi#2024');
    const [request] = doubles.http.requests;
    expect(request).toMatchObject({ method: 'POST', url: 'http://tx.test/apps/v8/users/login', headers: LOGIN_HEADERS });
    // Comparing the raw string also fixes the order of the fields, with uuid in front although the
    // form itself does not pass it.
    expect(request.body).toBe('{"uuid":"device-test-1","username":"budi01","password":"Budi#2024"}');
    expect(doubles.storage.data.get('token')).toBe('Bearer tok-1');
    expect(doubles.storage.data.get('isLogin')).toBe('true');
    expect(navigate).toHaveBeenCalledWith('Home');
    // Neither the password nor the token may reach the log, whatever else is written there.
    expect(doubles.log.text()).not.toMatch(/Budi#2024|tok-1/);
  });

  it('shows exactly the server message on another rc and keeps the stored token', async () => {
    // An older token is put in the store first; without it the test could not tell a kept token
    // from one never written.
    mount(CONTEXT, { token: 'Bearer old' });
    doubles.http.reply('users/login', { rc: '01', msg: 'Username atau password salah' });
    await logIn('budi01', 'wrong');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Username atau password salah' });
    expect(doubles.storage.data.get('token')).toBe('Bearer old');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('takes a success without a token for a failure: nothing stored, no Home, no success message', async () => {
    mount();
    doubles.http.reply('users/login', { rc: '00', msg: 'Login berhasil' });
    await logIn('budi01', 'Budi#2024');
    // The server's own "Login berhasil" would mislead here, so the form has to show its own
    // failure text in place of it.
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Login gagal. Silakan coba lagi.' });
    expect(doubles.storage.data.has('token')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends one request while one is under way, and another once it has ended', async () => {
    mount();
    // Holding the request keeps the first login pending, which is the state the second tap has to
    // meet.
    const held = doubles.http.hold('users/login');
    fill('budi01', 'pw');
    await tap('login-masuk');
    await tap('login-masuk');
    expect(sent('users/login')).toHaveLength(1);
    // The failed request makes callApi reject; login swallows that and returns, which ends the
    // flight and frees the guard without an alert.
    held.failNow();
    await settle();
    expect(doubles.alerts.current()).toBeUndefined();
    doubles.http.reply('users/login', { rc: '01', msg: 'no' });
    await tap('login-masuk');
    await settle();
    // The count covers both tries: one from the double tap before the failure, one from the tap
    // after it.
    expect(sent('users/login')).toHaveLength(2);
  });
});

describe('one guard for each login way', () => {
  // Restoring the clock here and not at the end of the test keeps fake timers from leaking into
  // later tests when an assertion fails.
  afterEach(() => vi.useRealTimers());

  it('a login that never answers blocks only its own way, and after 30 s that way may try again; its late answer is dropped', async () => {
    // The fake clock still moves along with real time, so that waits inside settle can finish,
    // while the 30 s can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mount();
    const first = doubles.http.hold('users/login');
    fill('budi01', 'pw');
    await tap('login-masuk');
    // This second tap falls within the first flight and must be ignored.
    await tap('login-masuk');
    expect(sent('users/login')).toHaveLength(1);

    // The other ways are free meanwhile.
    doubles.phoneKit.answer = { kind: 'token', token: 'kit-token' };
    doubles.phoneKit.account = { phoneNumber: { number: '81234560001', countryCode: '62' } };
    doubles.http.reply('users/accountkit', { rc: '01', msg: 'Nomor belum terdaftar' });
    await tap('login-telepon');
    await settle();
    expect(sent('users/accountkit')).toHaveLength(1);
    expect(doubles.alerts.current()).toMatchObject({ message: 'Nomor belum terdaftar' });
    // Closes the phone login's alert, so that the next one read belongs to the manual login.
    act(() => doubles.alerts.press('OK'));

    // At 29 s the guard still holds, so this tap adds no request.
    await act(async () => void vi.advanceTimersByTime(29_000));
    await tap('login-masuk');
    expect(sent('users/login')).toHaveLength(1);

    // 29 s and 1 s make the 30 s of LOGIN_GIVE_UP_MS, after which the same button sends a second
    // request.
    await act(async () => void vi.advanceTimersByTime(1_000));
    doubles.http.reply('users/login', { rc: '01', msg: 'Password salah' });
    await tap('login-masuk');
    await settle();
    expect(sent('users/login')).toHaveLength(2);
    expect(doubles.alerts.current()).toMatchObject({ message: 'Password salah' });

    // The first try answers at last: nothing stored, no Home.
    act(() => doubles.alerts.press('OK'));
    // The late reply is a full success with a token, the case in which dropping it matters most:
    // the agent has since seen the second try refused.
    first.release({ rc: '00', token: 'late-token' });
    await settle();
    expect(doubles.storage.data.has('token')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(doubles.alerts.current()).toBeUndefined();
  });
});

describe('login by phone number', () => {
  it('sends users/accountkit with "0" before the national number and the kit token, then opens Home', async () => {
    mount();
    doubles.phoneKit.answer = { kind: 'token', token: 'kit-token' };
    doubles.phoneKit.account = { phoneNumber: { number: '81234560001', countryCode: '62' } };
    doubles.http.reply('users/accountkit', { rc: '00', token: 'tok-2' });
    await tap('login-telepon');
    await settle();
    const [request] = sent('users/accountkit');
    expect(request.headers).toEqual(LOGIN_HEADERS);
    // The national number 81234560001 becomes 081234560001; the country code 62 from the kit's
    // account is not sent.
    expect(request.body).toBe('{"uuid":"device-test-1","phone":"081234560001","access_token":"kit-token"}');
    expect(doubles.storage.data.get('token')).toBe('Bearer tok-2');
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(doubles.log.text()).not.toMatch(/kit-token|tok-2/);
  });

  // Each row gives the kit's answer and the whole log expected after it. A cancel leaves no line,
  // while an answer of kind "none" is logged.
  it.each([
    ['a cancel inside the kit', { kind: 'cancel' } as const, ''],
    ['an answer without a token', { kind: 'none' } as const, 'User canceled login'],
    ['an error of the kit', { kind: 'error', message: 'kit broke' } as const, 'Failed to login kit broke'],
  ])('after %s sends nothing and only logs', async (_, answer, logged) => {
    mount();
    doubles.phoneKit.answer = answer;
    await tap('login-telepon');
    await settle();
    expect(doubles.http.requests).toHaveLength(0);
    expect(doubles.alerts.current()).toBeUndefined();
    // The log double joins the parts of one entry with a blank, hence "Failed to login kit broke"
    // from two arguments.
    expect(doubles.log.text()).toBe(logged);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"DAFTAR" verifies the number and opens Register with the national number, sending nothing', async () => {
    mount();
    doubles.phoneKit.answer = { kind: 'token', token: 'kit-token' };
    doubles.phoneKit.account = { phoneNumber: { number: '81299990000', countryCode: '62' } };
    await tap('login-daftar');
    await settle();
    // Register gets the number without the leading "0" that the phone login adds for its own
    // request.
    expect(navigate).toHaveBeenCalledWith('Register', { phone: '81299990000' });
    expect(doubles.http.requests).toHaveLength(0);
  });

  it('"DAFTAR" cancelled in the kit opens nothing', async () => {
    // No answer is set on the kit, so its double replies with its default, which the test takes as
    // the cancel.
    mount();
    await tap('login-daftar');
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('social login', () => {
  // Prepares the three steps of a successful social login: the permission result, the access token
  // and the Graph profile. It changes the current doubles, so it has to follow mount.
  const ready = () => {
    doubles.socialLogin.result = { isCancelled: false, grantedPermissions: ['public_profile'] };
    doubles.socialLogin.token = { accessToken: 'fb-token', userID: '10150001' };
    doubles.socialLogin.profile = { id: '10150001', name: 'Budi' };
  };

  it('asks for public_profile, reads the Graph id and sends it as email with the location and the token', async () => {
    mount();
    ready();
    // The spy records the arguments and still lets the double answer with the prepared profile.
    const graph = vi.spyOn(doubles.socialLogin, 'graphMe');
    doubles.http.reply('users/loginfb', { rc: '00', token: 'tok-3' });
    await tap('login-facebook');
    await settle();
    expect(doubles.socialLogin.asked).toEqual([['public_profile']]);
    expect(graph).toHaveBeenCalledWith('fb-token', ['email', 'name', 'friends']);
    const [request] = sent('users/loginfb');
    expect(request.headers).toEqual(LOGIN_HEADERS);
    // The Graph id goes out in the field named email, and the two coordinates are joined by one
    // blank.
    expect(request.body).toBe('{"email":"10150001","koordinat":"-6.2 106.8","uuid":"device-test-1","access_token":"fb-token"}');
    expect(doubles.storage.data.get('token')).toBe('Bearer tok-3');
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('without a location fix sends two empty coordinates joined by a blank', async () => {
    mount({ ...CONTEXT, latitude: undefined, longitude: undefined });
    ready();
    doubles.http.reply('users/loginfb', { rc: '01', msg: 'Akun Facebook ini belum terhubung dengan akun agen.' });
    await tap('login-facebook');
    await settle();
    // Each absent coordinate becomes an empty string, so just the joining blank is left.
    expect(JSON.parse(sent('users/loginfb')[0].body!).koordinat).toBe(' ');
    expect(doubles.alerts.current()!.message).toBe('Akun Facebook ini belum terhubung dengan akun agen.');
  });

  // The rows hold functions instead of ready values because the doubles they change do not exist
  // until mount has run.
  it.each([
    ['cancelled', (d: Doubles) => void (d.socialLogin.result = { isCancelled: true }), 'Login was cancelled'],
    ['failing', (d: Doubles) => void (d.socialLogin.result = new Error('no network')), 'Login failed with error: no network'],
  ])('%s: only logs, sends nothing', async (_, prepare, logged) => {
    mount();
    prepare(doubles);
    await tap('login-facebook');
    await settle();
    expect(doubles.log.text()).toBe(logged);
    expect(doubles.http.requests).toHaveLength(0);
  });

  it('a failed Graph request sends no login', async () => {
    mount();
    ready();
    // An Error set as the profile makes the Graph call fail, after the permission and token steps
    // have succeeded.
    doubles.socialLogin.profile = new Error('graph down');
    await tap('login-facebook');
    await settle();
    expect(doubles.http.requests).toHaveLength(0);
    expect(doubles.log.text()).toContain('graph down');
  });
});

describe('the form', () => {
  // Builds the form on a real stack and returns that stack to the test. The form is rendered
  // directly, so it stays mounted while the stack moves, and its fields can be compared before and
  // after.
  const mountOnStack = () => {
    doubles = installDoubles();
    const stack = createStack(() => true, 'Login');
    // The route name stays "Login", which is how the form knows which stack entry is its own; the
    // other members are bare stubs.
    const navigation: Navigation = { navigate: stack.navigate, getParam: (_n, d) => d, params: () => undefined, routeName: 'Login', preload: () => undefined };
    render(
      <InnerStackContext.Provider value={stack}>
        <NavigationContext.Provider value={navigation}>
          <LoginForm context={CONTEXT} />
        </NavigationContext.Provider>
      </InnerStackContext.Provider>,
    );
    return stack;
  };

  it('keeps both fields when Login shows again after registration or the slides were left', () => {
    const stack = mountOnStack();
    fill('budi01', 'Budi#2024');
    // Two detours follow, one left by goBack and one by navigating to Login; Home is on neither,
    // so the password has to survive both.
    act(() => stack.navigate('Register', { phone: '81299990000' }));
    act(() => void stack.goBack());
    act(() => stack.navigate('Intro'));
    act(() => stack.navigate('Login'));
    expect((screen.getByTestId('login-username') as HTMLInputElement).value).toBe('budi01');
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('Budi#2024');
  });

  it('keeps the user name and empties the password when Login shows again after a logout', async () => {
    const stack = mountOnStack();
    fill('budi01', 'Budi#2024');
    act(() => stack.navigate('Home'));
    act(() => stack.navigate('Profile'));
    // The password is still there while other screens cover the form; clearing happens on the
    // return to Login.
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('Budi#2024');
    // Home lies under Profile at this moment, so the form must look through all the screens left,
    // not just the top one.
    act(() => stack.navigate('Login'));
    expect((screen.getByTestId('login-username') as HTMLInputElement).value).toBe('budi01');
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('');
    // Shows that the form's state was emptied and not merely the drawn field: the login now stops
    // at the password check.
    await tap('login-masuk');
    expect(doubles.alerts.current()!.message).toBe('Silahkan masukkan password Anda');
  });

  it('opens the help page outside the app, or logs that it cannot', async () => {
    mount();
    await act(async () => void fireEvent.click(screen.getByText('Butuh Bantuan ?')));
    await settle();
    expect(doubles.links.opened).toEqual(['http://help.test/']);
    // The first tap has opened the page; from here the same address is refused, so the list must
    // stay at one entry and the log gets the message.
    doubles.links.unavailable.add('http://help.test/');
    await act(async () => void fireEvent.click(screen.getByText('Butuh Bantuan ?')));
    await settle();
    expect(doubles.links.opened).toHaveLength(1);
    expect(doubles.log.lines.at(-1)!.text).toBe("Don't know how to open URI: http://help.test/");
  });

  it('draws the divider caption with its no-break spaces', () => {
    mount();
    // The default normalizer would trim the text and fold the no-break spaces into one blank, so
    // it is replaced by one that changes nothing.
    expect(screen.getByText((text) => text === '\u00a0\u00a0\u00a0 Login Dengan ', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('DAFTAR')).toBeTruthy();
  });
});
