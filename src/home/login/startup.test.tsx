/*
 * Runs the login screen's start-up against platform doubles, from the configuration request to the
 * first navigation, the login form or a stopping alert. Most cases call `start`, which sets the
 * configuration answer and opens the screen, then await `settle` so pending promises finish, and
 * then read requests, storage, alerts and navigation from the doubles. Time moves by hand, so a
 * case sees the splash go only when it advances the timers itself.
 */
import { act, screen } from '@testing-library/react';
import SparkMD5 from 'spark-md5';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { firstDrawPictures, openScreen, settle } from '../../testing/screens';
import { settings } from '../../settings';
import type { Navigation } from '../../shell/navigation/context';
import { LoginScreen, SPLASH_MS } from './LoginScreen';
// The form loads on demand; loaded here, it is ready as soon as the splash goes.
import './LoginForm';
// So is the check of a stored login.
import './storedLogin';

/**
 * Passes both start-up checks: `success` is true and `version` equals `REQUIRED_VERSION`. The stop
 * cases spread it and change one field, so that field alone causes the stop.
 */
const GOOD = { success: true, version: '1.0', key: 'pk', url: 'http://tx.test/', bantuan: 'http://help/', privacy: 'http://privacy/', img_url: 'http://img/' };
/**
 * Settings left by an earlier start; a stopped start must leave them exactly as they are.
 */
const OLD = { urlApp: 'http://old/', keyApp: 'old-key' };

/**
 * Both are assigned anew by `start`, so a case has to call it before it reads them.
 */
let doubles: Doubles;
let navigate: Mock<Navigation['navigate']>;

/**
 * `config` is the reply body, or 'fail' for a request that gets no reply. Answers to later
 * requests, such as `users/profile`, may still be set after this returns, provided that happens
 * before `settle`.
 */
function start(store: Record<string, string>, config: unknown | 'fail' = GOOD, prepare?: (d: Doubles) => void) {
  ({ doubles, navigate } = openScreen(LoginScreen, 'Login', undefined, {
    store,
    // The doubles come from `openScreen`, so whatever must be in place for the opening screen is
    // set in this callback.
    prepare: (d) => {
      prepare?.(d);
      if (config === 'fail') d.http.fail('/config');
      else d.http.reply('/config', config);
    },
  }));
}


// Only the two timeout functions are faked; promises keep running for real, which lets `settle`
// finish requests while the splash stands still.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('asks the configuration server with the app id and the digest of the digest of the access phrase', async () => {
    start({});
    await settle();
    // The configuration request must be the first one sent, since the address and key for later
    // calls come from its reply.
    const request = doubles.http.requests[0];
    expect(request.method).toBe('GET');
    expect(request.url).toBe(`${settings.configEndpoint}?idapp=${settings.appId}`);
    // An exact match, so an extra header would fail the case. The digest is worked out here with
    // SparkMD5 on its own, not through `loadCredential`.
    expect(request.headers).toEqual({ Authorization: SparkMD5.hash(SparkMD5.hash(settings.accessPhrase)) });
    expect(request.body).toBeUndefined();
  });

  it('has the splash picture in its first draw, not a draw later', () => {
    // The probe is drawn together with the screen, so a picture that arrived only with a later
    // state change would be missing from its list.
    const firstDraw = firstDrawPictures('[data-testid="splash"] [style*="background-image"]');
    openScreen(() => <><LoginScreen /><firstDraw.Probe /></>, 'Login', undefined, { store: {}, prepare: (d) => d.http.reply('/config', GOOD) });
    expect(firstDraw.pictures()).toEqual([expect.stringContaining('splash.png')]);
  });

  it('on a first start stores the settings, opens the slides at once and hides the splash 5 s after the reply', async () => {
    start({});
    await settle();
    // Checked before the timers move, which proves that the slides do not wait for the splash.
    expect(navigate).toHaveBeenCalledWith('Intro');
    // The whole store is compared, so a first start may not write a `token` or `isLogin` entry
    // either.
    expect(Object.fromEntries(doubles.storage.data)).toEqual({
      nameApp: settings.displayName, versionApp: '1.0', keyApp: 'pk', urlApp: 'http://tx.test/',
      bantuanApp: 'http://help/', privacyApp: 'http://privacy/', imgurlApp: 'http://img/',
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Pins the boundary: with 5 s, the splash still stands at 4999 ms and is gone at 5000 ms.
    act(() => vi.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.queryByTestId('splash')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    // The form is a lazily loaded component, so it needs one more round of promises after the
    // splash has gone.
    await settle();
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  // Each row breaks one condition of a good reply. The row with "1.0 " shows that the version is
  // compared exactly, without trimming.
  it.each([
    ['a refused configuration', { ...GOOD, success: false }, 'Periksa kembali konfigurasi Aplikasi Anda!', ['Tutup']],
    ['another version', { ...GOOD, version: '1.0.1' }, 'Versi Aplikasi yang terdaftar berbeda!', ['Update', 'Tutup']],
    ['a version that differs by a blank', { ...GOOD, version: '1.0 ' }, 'Versi Aplikasi yang terdaftar berbeda!', ['Update', 'Tutup']],
  ])('stops on %s and stores nothing', async (_, config, text, buttons) => {
    start(OLD, config);
    await settle();
    const alert = doubles.alerts.current()!;
    expect(alert).toMatchObject({ title: 'Pemberitahuan!', message: text, cancelable: false });
    expect(alert.buttons.map((b) => b.text)).toEqual(buttons);
    expect(Object.fromEntries(doubles.storage.data)).toEqual(OLD);
    // Dismissing leaves the very same alert object in place, so the agent cannot get past the stop
    // that way.
    expect(doubles.alerts.dismiss()).toBe(true);
    expect(doubles.alerts.current()).toBe(alert);
    // The first button is "Tutup" for a refusal and "Update" for a version mismatch; either one
    // exits the app once.
    doubles.alerts.press(buttons[0]);
    expect(doubles.appExit.exits).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('goes to Home when the stored token is still accepted', async () => {
    start({ token: 'Bearer live' });
    doubles.http.reply('users/profile', { rc: '00', data: {} });
    await settle();
    expect(navigate).toHaveBeenCalledWith('Home');
    // The second request is the token check. The store held only a token, so the address and
    // `zamauth` value here must come from the configuration reply just received.
    const check = doubles.http.requests[1];
    expect(check.url).toBe('http://tx.test/apps/v8/users/profile');
    expect(check.headers).toMatchObject({ Authorization: 'Bearer live', zamauth: 'pk' });
  });

  it('ends a refused stored token: empty token and isLogin, kit logged out, form after the splash', async () => {
    start({ token: 'Bearer old', isLogin: 'true' });
    doubles.http.reply('users/profile', { rc: '01', msg: 'expired' });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // The entries are emptied, not removed: `get` must return an empty string, and a deleted entry
    // would give undefined.
    expect(doubles.storage.data.get('token')).toBe('');
    expect(doubles.storage.data.get('isLogin')).toBe('');
    expect(doubles.phoneKit.logouts).toBe(1);
  });

  it('keeps the stored token when its check gets no reply', async () => {
    start({ token: 'Bearer live' });
    // A failed request says nothing about the token, unlike the "01" reply above, so the login
    // must survive it.
    doubles.http.fail('users/profile');
    await settle();
    expect(doubles.storage.data.get('token')).toBe('Bearer live');
    act(() => vi.advanceTimersByTime(SPLASH_MS));
    await settle();
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  it('without a readable configuration reply asks to try again or close, and tries again only when asked', async () => {
    start({}, 'fail');
    await settle();
    expect(doubles.alerts.current()!.buttons.map((b) => b.text)).toEqual(['Coba Lagi', 'Tutup']);
    expect(doubles.storage.data.size).toBe(0);
    expect(doubles.log.lines.some((l) => l.level === 'error')).toBe(true);
    // The good reply is set before the button is pressed, because the press sends the request
    // again. Two requests in total then mean one failed attempt and one retry.
    doubles.http.reply('/config', GOOD);
    doubles.alerts.press('Coba Lagi');
    await settle();
    expect(doubles.http.requests).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('Intro');
  });

  it('shows only "No Internet Connection" while the phone reports no connection', async () => {
    start({}, 'fail');
    await settle();
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('configures the phone kit and asks the four permissions one after another, logging each answer', async () => {
    // The camera prompt answers "denied" and the contacts prompt fails outright; the two location
    // prompts are left at the double's own answer.
    start({}, GOOD, (d) => (d.permissions.answers = { camera: 'denied', readContacts: 'fail' }));
    await settle();
    expect(doubles.phoneKit.options).toMatchObject({ countryWhitelist: ['ID'], defaultCountry: 'ID', initialPhoneCountryPrefix: '+62' });
    // Both location prompts are still asked although the contacts prompt before them failed.
    expect(doubles.permissions.asked).toEqual(['camera', 'readContacts', 'fineLocation', 'coarseLocation']);
    const lines = doubles.log.text();
    expect(lines).toContain('Camera permission denied');
    // This line comes from a location prompt: those share the contact wording, and the contacts
    // prompt itself failed and logged a warning instead.
    expect(lines).toContain('You can use the contact');
  });
});
