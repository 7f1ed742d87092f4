/*
 * Drives the profile screen through its figures, PIN change, logout and Facebook link, with
 * doubles for server, storage, alerts and login kits. `mount` opens the screen and refills the
 * shared `doubles` and `navigate`, so it has to run before the helpers that read them. Most tests
 * then follow one path: settle the first load, tap, settle again, and compare what was sent,
 * shown, stored or logged. Held requests let a test look at the screen while an answer is still
 * outstanding.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, type Mock } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import type { Navigation } from '../../shell/navigation/context';
import { ProfileScreen } from './ProfileScreen';

/**
 * `mount` passes a copy of this, so a logout in one test cannot empty the token for the next.
 */
const STORE = { urlApp: 'http://tx.test/', keyApp: 'pk', token: 'Bearer t1', isLogin: 'true' };
/**
 * `point` is a number while the other figures are text, which covers the conversion to a string.
 */
const PROFILE = { rc: '00', data: { namars: 'Budi Santoso', idrs: 'KV0001', saldo: '1.250.000', point: 320, komisi: '45.000', omset: '3.400.000' } };

/**
 * Both are replaced on each `mount`, so nothing recorded in one test is seen by another.
 */
let doubles: Doubles;
let navigate: Mock<Navigation['navigate']>;

/**
 * The default profile reply is set first and `prepare` runs after it, so a test can still hold or
 * fail `users/profile`.
 */
function mount(prepare?: (d: Doubles) => void) {
  ({ doubles, navigate } = openScreen(ProfileScreen, 'Profile', undefined, {
    store: { ...STORE },
    prepare: (d) => {
      d.http.reply('users/profile', PROFILE);
      prepare?.(d);
    },
  }));
}

const figure = (title: string) => screen.getByTestId(`figure-${title}`).textContent;
/**
 * Matches on the end of the address, so the host from the store does not matter.
 */
const sent = (suffix: string) => doubles.http.requests.filter((r) => r.url.endsWith(suffix));
const pinField = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

function openSheet() {
  fireEvent.click(screen.getByText('Ganti PIN'));
}
/**
 * Fires a change on all three fields, also for an empty string, so the arguments are exactly what
 * the sheet ends up with.
 */
function typePins(oldPin: string, newPin: string, confirmPin: string) {
  fireEvent.change(pinField('PIN Lama'), { target: { value: oldPin } });
  fireEvent.change(pinField('PIN Baru'), { target: { value: newPin } });
  fireEvent.change(pinField('Konfirmasi PIN Baru'), { target: { value: confirmPin } });
}
/** The profile loaded and the PIN sheet open, the old, new and repeated PIN typed. */
async function openSheetWith(pins: string[], prepare?: (d: Doubles) => void) {
  mount(prepare);
  await settle();
  openSheet();
  typePins(pins[0], pins[1], pins[2]);
}

describe('profile figures', () => {
  it('are empty until the profile reply and then show as sent', async () => {
    // Assigned inside `prepare`, which runs during `mount`; the `!` tells TypeScript that it is
    // set before use.
    let release!: (answer: unknown) => void;
    mount((d) => ({ release } = d.http.hold('users/profile')));
    await settle();
    // The profile request is still held here, so the page must already stand with blank figures
    // and no loading view.
    for (const title of ['KOMISI', 'POINT', 'OMSET', 'SALDO']) expect(figure(title)).toBe('');
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(JSON.parse(sent('users/profile')[0].body!)).toEqual({ uuid: 'device-test-1' });
    release(PROFILE);
    await settle();
    expect(screen.getByTestId('profile-name').textContent).toBe('Budi Santoso');
    expect([figure('KOMISI'), figure('POINT'), figure('OMSET'), figure('SALDO')]).toEqual(['45.000', '320', '3.400.000', '1.250.000']);
    // The reply's `idrs` must not appear on the page.
    expect(screen.queryByText('KV0001')).toBeNull();
  });

  it('stay empty after a failed load, with the page still there', async () => {
    mount((d) => d.http.fail('users/profile'));
    await settle();
    // The blank figure comes from the initial state, as no setter runs when the request fails.
    expect(figure('SALDO')).toBe('');
    expect(screen.getByText('Logout')).toBeTruthy();
  });

  it('the back key goes Home, the rows and tabs open their routes', async () => {
    mount();
    await settle();
    act(() => doubles.backKey.press());
    fireEvent.click(screen.getByText('Setting Printer'));
    fireEvent.click(screen.getByText('Kontak'));
    fireEvent.click(screen.getByTestId('tab-Inbox'));
    fireEvent.click(screen.getByTestId('tab-News'));
    // `navigate` is a mock, so the screen stays mounted and one test can collect five calls in
    // order. The tab called News leads to the route `Informasi`.
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(['Home', 'PrintStruk', 'Kontak', 'Inbox', 'Informasi']);
  });
});

describe('PIN change', () => {
  // In the first case the new PIN "" also differs from "654321", so the expected text shows that
  // the check for empty fields comes before the comparison.
  it.each([
    ['a field left empty', ['123456', '', '654321'], 'Silahkan lengkapi password'],
    ['a new PIN and confirmation that differ', ['123456', '654321', '654320'], 'Password baru tidak sama'],
  ])('with %s alerts and sends nothing', async (_, pins, text) => {
    await openSheetWith(pins);
    fireEvent.click(screen.getByText('Konfirmasi'));
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: text });
    expect(sent('users/changepin')).toHaveLength(0);
  });

  it('refuses a ninth character', async () => {
    mount();
    await settle();
    openSheet();
    // The change event sets nine characters at once, so it is the cut in `onChangeText` that
    // leaves eight.
    fireEvent.change(pinField('PIN Baru'), { target: { value: '123456789' } });
    expect(pinField('PIN Baru').value).toBe('12345678');
  });

  it('a change the server accepts closes the sheet and titles an alert with its message; the sheet opens empty again', async () => {
    await openSheetWith(['123456', '654321', '654321'], (d) => d.http.reply('users/changepin', { rc: '00', msg: 'PIN berhasil diubah' }));
    fireEvent.click(screen.getByText('Konfirmasi'));
    await settle();
    // The body holds the old PIN as `pin` and the new one as `new_pin`; the repeated PIN is
    // compared on the device and not sent.
    expect(JSON.parse(sent('users/changepin')[0].body!)).toEqual({ uuid: 'device-test-1', pin: '123456', new_pin: '654321' });
    expect(screen.queryByText('GANTI PIN')).toBeNull();
    expect(doubles.alerts.current()).toMatchObject({ title: 'PIN berhasil diubah', message: undefined, buttons: [{ text: 'OK' }] });
    doubles.alerts.press('OK');
    openSheet();
    expect([pinField('PIN Lama').value, pinField('PIN Baru').value, pinField('Konfirmasi PIN Baru').value]).toEqual(['', '', '']);
    // Confirming straight away proves that the stored values were cleared as well as the visible
    // fields: old values would have sent a second request.
    fireEvent.click(screen.getByText('Konfirmasi'));
    expect(doubles.alerts.current()?.message).toBe('Silahkan lengkapi password');
  });

  it('a refused change keeps the sheet open as typed; a tap outside closes it and it reopens empty', async () => {
    await openSheetWith(['111111', '654321', '654321'], (d) => d.http.reply('users/changepin', { rc: '01', msg: 'PIN lama salah' }));
    fireEvent.click(screen.getByText('Konfirmasi'));
    await settle();
    expect(doubles.alerts.current()?.title).toBe('PIN lama salah');
    // A refusal must not cost the agent what was typed, so the fields are read before the sheet is
    // closed.
    expect(pinField('PIN Lama').value).toBe('111111');
    fireEvent.click(screen.getByTestId('change-pin-backdrop'));
    expect(screen.queryByText('GANTI PIN')).toBeNull();
    openSheet();
    expect(pinField('PIN Lama').value).toBe('');
  });

  it('sends one request per tap while one is under way, and leaves the sheet open when it fails', async () => {
    let failNow!: () => void;
    await openSheetWith(['123456', '654321', '654321'], (d) => ({ failNow } = d.http.hold('users/changepin')));
    fireEvent.click(screen.getByText('Konfirmasi'));
    // The second tap comes while the first request is held, and the single flight drops it, so one
    // request is counted below.
    fireEvent.click(screen.getByText('Konfirmasi'));
    await settle();
    expect(sent('users/changepin')).toHaveLength(1);
    failNow();
    await settle();
    expect(screen.getByText('GANTI PIN')).toBeTruthy();
    // A request that fails gives no alert, unlike a refusal with a reply; the log is then checked
    // for the old PIN.
    expect(doubles.alerts.current()).toBeUndefined();
    expect(doubles.log.text()).not.toContain('123456');
  });

  it('the back key does nothing while the sheet is open', async () => {
    mount();
    await settle();
    openSheet();
    // With the sheet closed the same key would navigate to `Home`.
    act(() => doubles.backKey.press());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('GANTI PIN')).toBeTruthy();
  });
});

describe('logout', () => {
  // Stops with the question still open, so that each test presses the button it is about.
  async function askLogout(prepare?: (d: Doubles) => void) {
    mount(prepare);
    await settle();
    fireEvent.click(screen.getByText('Logout'));
    const question = doubles.alerts.current()!;
    expect(question).toMatchObject({ title: 'Peringatan', message: 'Logout akun Anda ?', cancelable: false });
    expect(question.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  }

  it('"Cancel" changes nothing', async () => {
    await askLogout();
    doubles.alerts.press('Cancel');
    await settle();
    expect(sent('users/logout')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('"OK" with the server unreachable leaves the agent logged in here', async () => {
    await askLogout((d) => d.http.fail('users/logout'));
    doubles.alerts.press('OK');
    await settle();
    // The stored login is cleared only after the server has replied, so with no reply the token
    // stays and the kit is not asked to log out.
    expect(doubles.storage.data.get('token')).toBe('Bearer t1');
    expect(navigate).not.toHaveBeenCalled();
    expect(doubles.phoneKit.logouts).toBe(0);
  });

  it('after the reply logs out of the kit, empties token and isLogin and drops the stored passengers before it shows Login', async () => {
    await askLogout((d) => {
      d.http.reply('users/logout', { rc: '00' });
      d.phoneKit.failLogout = true;
      void d.storage.setItem('myCartPesawat', '[{"jml":1,"id":"3174010101800001"}]');
      void d.storage.setItem('myCart', '[{"jml":1,"nm":"Budi"}]');
    });
    // Holds a copy of the storage from the moment of navigation. Reading it at the end would not
    // show that the clearing came first.
    let storedWhenNavigating: unknown;
    navigate.mockImplementation(() => (storedWhenNavigating = Object.fromEntries(doubles.storage.data)));
    doubles.alerts.press('OK');
    await settle();
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(storedWhenNavigating).toMatchObject({ token: '', isLogin: '' });
    expect(storedWhenNavigating).not.toHaveProperty('myCartPesawat');
    expect(storedWhenNavigating).not.toHaveProperty('myCart');
    // The kit was told to fail, yet its logout was tried once, the failure was logged, and token
    // and carts were cleared all the same.
    expect(doubles.phoneKit.logouts).toBe(1);
    expect(doubles.log.text()).toContain('Failed to logout');
  });
});

describe('Facebook link', () => {
  it.each([
    ['a cancelled login', { isCancelled: true }, 'Login was cancelled'],
    ['a failed login', new Error('kit unavailable'), 'Login failed with error: kit unavailable'],
  ])('%s is only logged', async (_, result, line) => {
    mount((d) => (d.socialLogin.result = result));
    await settle();
    fireEvent.click(screen.getByText('Hubungkan Ke Facebook'));
    await settle();
    // One login was asked for, with `public_profile` as its only permission; both endings stop
    // before the Graph request.
    expect(doubles.socialLogin.asked).toEqual([['public_profile']]);
    expect(doubles.log.text()).toContain(line);
    expect(sent('users/connectfb')).toHaveLength(0);
    expect(doubles.alerts.current()).toBeUndefined();
  });

  it('sends the Graph id as email and shows the reply message', async () => {
    mount((d) => {
      d.socialLogin.result = { isCancelled: false };
      d.socialLogin.token = { accessToken: 'fb-secret', userID: 'fb-1' };
      d.http.reply('users/connectfb', { rc: '01', msg: 'Akun Facebook sudah terhubung dengan akun lain' });
    });
    await settle();
    fireEvent.click(screen.getByText('Hubungkan Ke Facebook'));
    await settle();
    expect(JSON.parse(sent('users/connectfb')[0].body!)).toEqual({ uuid: 'device-test-1', email: 'fb-1', access_token: 'fb-secret' });
    // The reply's `rc` is "01", so this also shows that the message appears for a refused link.
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Akun Facebook sudah terhubung dengan akun lain' });
  });

  it('a failed Graph request is logged without the access token and sends nothing', async () => {
    mount((d) => {
      d.socialLogin.result = { isCancelled: false };
      d.socialLogin.token = { accessToken: 'fb-secret', userID: 'fb-1' };
      // The error text contains the token on purpose: logging it as it stands would make the last
      // check fail.
      d.socialLogin.profile = new Error('GET me?access_token=fb-secret failed');
    });
    await settle();
    fireEvent.click(screen.getByText('Hubungkan Ke Facebook'));
    await settle();
    expect(sent('users/connectfb')).toHaveLength(0);
    expect(doubles.log.text()).not.toContain('fb-secret');
  });
});
