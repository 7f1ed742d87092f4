/*
 * Drives the registration form from the first province request to the login that follows, and the
 * dependent region lists on the same screen. `mount` sets the shared `doubles` and `navigate`, so
 * it comes before the other helpers; `fillAll` then completes the form in the order the region
 * lists demand. The tests read outgoing requests with `sent` and `body`, and the outcome from
 * alerts, storage, navigation and the log. Replies for `users/register` and `users/accountkit` are
 * set in the tests that need them, since `mount` prepares just the region lists and the kit token.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, type Mock } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import type { Navigation } from '../../shell/navigation/context';
import { optionLabels, replyRegions } from '../../shell/region/testRegions';
import { RegisterScreen } from './RegisterScreen';

/**
 * Holds no login token: this screen works before there is a login.
 */
const STORE = { urlApp: 'http://tx.test/', keyApp: 'pk' };

let doubles: Doubles;
let navigate: Mock<Navigation['navigate']>;

/** Draws the screen with the region lists and a kit token; `prepare` may change the answers. */
async function mount(params: Record<string, unknown> | null = { phone: '81234560009' }, store: Record<string, string> = STORE, prepare?: (d: Doubles) => void) {
  // `null` and `undefined` differ here. `mount(null)` opens the screen without parameters, while
  // an omitted or `undefined` argument takes the default with the phone number.
  ({ doubles, navigate } = openScreen(RegisterScreen, 'Register', params ?? undefined, {
    store,
    prepare: (d) => {
      replyRegions(d.http);
      // Set before the screen is drawn; the login after a registration sends it as `access_token`.
      d.phoneKit.accessToken = 'kit-token';
      prepare?.(d);
    },
  }));
  await settle();
}

const type = (testID: string, value: string) => fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * Waits after the change, because choosing a province or city requests the next list, and its
 * options must be there before the next choice.
 */
const choose = async (kind: string, value: string) => {
  fireEvent.change(screen.getByTestId(`region-${kind}`), { target: { value } });
  await settle();
};
const tap = async (testID: string) => {
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
  await settle();
};
const sent = (suffix: string) => doubles.http.requests.filter((r) => r.url.endsWith(suffix));
/**
 * Gives `undefined` rather than throwing when no such request was sent.
 */
const body = (suffix: string, index = 0) => sent(suffix)[index]?.body;

/**
 * Province, city and district must be chosen from the top down: a select accepts only a value it
 * has an option for, and a new province or city empties what lies below it.
 */
async function fillAll() {
  type('register-name', 'Dewi Lestari');
  type('register-email', 'dewi@contoh.test');
  await choose('province', '31');
  await choose('city', '3171');
  await choose('district', '3171020');
  type('register-address', 'Jl. Kenanga 3');
  type('register-zipcode', '12520');
  type('register-pin', '112233');
}

describe('registration', () => {
  it('loads the provinces without headers or body as soon as the server address is read, waiting meanwhile', async () => {
    let held: ReturnType<Doubles['http']['hold']> | undefined;
    // The hold has to be in place before the first request goes out, so it is made inside
    // `prepare`, not after `mount` returns.
    await mount(null, STORE, (d) => (held = d.http.hold('locations/provinces')));
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The province list is the exception among the region requests: cities and districts carry
    // headers and a JSON body.
    expect(doubles.http.requests[0]).toEqual({ method: 'POST', url: 'http://tx.test/apps/v8/locations/provinces', headers: {} });
    held!.release({ rc: '00', data: { provinces: [{ province_id: '31', province_name: 'DKI Jakarta' }] } });
    await settle();
    expect(optionLabels(screen.getByTestId('region-province'))).toEqual(['Provinsi', 'DKI Jakarta']);
    expect(screen.getByText('REGISTER')).toBeTruthy();
  });

  it('shows and sends "0" before "NO-ID" when opened without a phone number', async () => {
    await mount(null);
    // The leading 0 is put before whatever the parameter yields, so the fallback "NO-ID" becomes
    // "0NO-ID".
    expect((screen.getByTestId('register-phone') as HTMLInputElement).value).toBe('0NO-ID');
    await fillAll();
    doubles.http.reply('users/register', { rc: '01', msg: 'Nomor telepon tidak valid' });
    await tap('register-daftar');
    // The phone is not among the fields tested for emptiness, and the fallback is not empty
    // anyway, so the request goes out and the server is the one to refuse it.
    expect(JSON.parse(body('users/register')!).phone).toBe('0NO-ID');
  });

  it.each([
    ['an untouched form', async () => {}],
    ['only a province chosen', async () => choose('province', '31')],
    ['everything but the PIN', async () => {
      await fillAll();
      type('register-pin', '');
    }],
  ])('with %s says "Lengkapi data Anda." and sends nothing', async (_, fill) => {
    await mount();
    await fill();
    // Opening the screen and choosing regions already send requests, one for the untouched form,
    // so the count is compared with this one and not with zero.
    const before = doubles.http.requests.length;
    await tap('register-daftar');
    expect(doubles.alerts.current()).toMatchObject({ title: 'Lengkapi data Anda.', message: undefined });
    expect(doubles.http.requests).toHaveLength(before);
  });

  it('registers, then logs in with the kit token and stores the token of that login', async () => {
    await mount();
    await fillAll();
    doubles.http.reply('users/register', { rc: '00', msg: 'Registrasi berhasil' });
    doubles.http.reply('users/accountkit', { rc: '00', msg: 'Login berhasil', token: 'tok-new' });
    await tap('register-daftar');
    const register = sent('users/register')[0];
    expect(register.headers).toEqual({ 'Content-Type': 'application/json', zamauth: 'pk' });
    expect(register.body).toBe(
      '{"uuid":"device-test-1","phone":"081234560009","name":"Dewi Lestari","email":"dewi@contoh.test","province":"31","city":"3171",' +
        '"district":"3171020","address":"Jl. Kenanga 3","zipcode":"12520","pin":"112233"}',
    );
    // The same phone text as in the registration, 0 and 81234560009 joined, now with the kit
    // token.
    expect(body('users/accountkit')).toBe('{"uuid":"device-test-1","phone":"081234560009","access_token":"kit-token"}');
    // The stored token carries the "Bearer " prefix, although the reply holds just "tok-new".
    expect(doubles.storage.data.get('token')).toBe('Bearer tok-new');
    expect(doubles.storage.data.get('isLogin')).toBe('true');
    expect(navigate).toHaveBeenCalledWith('Home');
    const log = doubles.log.lines.map((l) => l.text);
    // The screen logs a bare "1" or "2" and then the reply, so the line after the marker is the
    // one to look at.
    expect(log[log.indexOf('1') + 1]).toContain('Registrasi berhasil');
    expect(log[log.indexOf('2') + 1]).toContain('Login berhasil');
    // Logging the replies must not reveal either token or the PIN.
    expect(doubles.log.text()).not.toMatch(/tok-new|kit-token|112233/);
  });

  // The last column is the number of login requests expected: 0 when the registration is refused,
  // since the login is then not tried, and 1 when the login itself is refused. It also picks whose
  // message must be shown.
  it.each([
    ['the registration', { rc: '01', msg: 'Nomor telepon sudah terdaftar' }, { rc: '00', msg: 'ok', token: 'x' }, 0],
    ['the login after it', { rc: '00', msg: 'Registrasi berhasil' }, { rc: '05', msg: 'Verifikasi nomor telepon tidak valid. Silakan ulangi.' }, 1],
  ])('a refusal of %s shows its message and stores nothing', async (_, first, second, logins) => {
    await mount();
    await fillAll();
    doubles.http.reply('users/register', first);
    doubles.http.reply('users/accountkit', second);
    await tap('register-daftar');
    expect(sent('users/accountkit')).toHaveLength(logins);
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: (logins ? second : first).msg });
    expect(doubles.storage.data.has('token')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends one registration while one is under way', async () => {
    await mount();
    await fillAll();
    const held = doubles.http.hold('users/register');
    await tap('register-daftar');
    // The second tap comes while the first request is still held, so it must not send another.
    await tap('register-daftar');
    expect(sent('users/register')).toHaveLength(1);
    // Even a refusal ends the attempt, so the tap after it sends a second registration.
    held!.release({ rc: '01', msg: 'Data belum lengkap' });
    await settle();
    doubles.http.reply('users/register', { rc: '01', msg: 'Data belum lengkap' });
    await tap('register-daftar');
    expect(sent('users/register')).toHaveLength(2);
  });

  it('after a failed province list offers to load again instead of waiting for good', async () => {
    await mount(null, STORE, (d) => d.http.fail('locations/provinces'));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Replaces the failing answer, so the retry succeeds on the same screen.
    replyRegions(doubles.http);
    await act(async () => void fireEvent.click(screen.getByText('Muat Ulang')));
    await settle();
    expect(optionLabels(screen.getByTestId('region-province'))).toEqual(['Provinsi', 'DKI Jakarta', 'Jawa Barat']);
  });

  it('without a stored server address leaves the loading view', async () => {
    // `undefined` brings in the default phone number; the empty store is what this test is about.
    // With no address there is nowhere to send a request, and the screen must still stop waiting.
    await mount(undefined, {});
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(doubles.http.requests).toHaveLength(0);
  });

  it('the back arrow returns to Login', async () => {
    await mount();
    await tap('header-back');
    expect(navigate).toHaveBeenCalledWith('Login');
  });
});

describe('region chain', () => {
  it('lists cities as type and name, and sends the region lists with Accept, Content-Type and zamauth but no uuid', async () => {
    await mount();
    await choose('province', '31');
    expect(optionLabels(screen.getByTestId('region-city'))).toEqual(['Kota', 'Kota Jakarta Selatan', 'Kabupaten Kepulauan Seribu']);
    expect(optionLabels(screen.getByTestId('region-district'))).toEqual(['Kecamatan']);
    const cities = sent('locations/cities')[0];
    expect(cities.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', zamauth: 'pk' });
    expect(cities.body).toBe('{"province_id":"31"}');
    await choose('city', '3171');
    // Once a city is chosen the placeholder "Kota" is no longer offered; before that it heads the
    // list.
    expect(optionLabels(screen.getByTestId('region-city'))).toEqual(['Kota Jakarta Selatan', 'Kabupaten Kepulauan Seribu']);
    expect(body('locations/districts')).toBe('{"city_id":"3171"}');
  });

  it('a new province empties city, district and the district list, and the form stops until they are chosen again', async () => {
    await mount();
    await fillAll();
    await choose('province', '32');
    const city = screen.getByTestId('region-city') as HTMLSelectElement;
    const district = screen.getByTestId('region-district') as HTMLSelectElement;
    // City and district are emptied together: the old ids 3171 and 3171020 belong to province 31
    // and must not be sent with 32.
    expect(optionLabels(city)).toEqual(['Kota', 'Kota Bandung']);
    expect(city.value).toBe('');
    expect(optionLabels(district)).toEqual(['Kecamatan']);
    expect(district.value).toBe('');
    await tap('register-daftar');
    expect(doubles.alerts.current()!.title).toBe('Lengkapi data Anda.');
    expect(sent('users/register')).toHaveLength(0);
    doubles.alerts.press('OK');
    await choose('city', '3273');
    await choose('district', '3273160');
    doubles.http.reply('users/register', { rc: '01', msg: 'x' });
    await tap('register-daftar');
    expect(JSON.parse(body('users/register')!)).toMatchObject({ province: '32', city: '3273', district: '3273160' });
  });

  it('a new city empties the district', async () => {
    await mount();
    await fillAll();
    // The province stays 31, so just the level below the city is emptied and its list replaced.
    await choose('city', '3101');
    expect((screen.getByTestId('region-district') as HTMLSelectElement).value).toBe('');
    expect(optionLabels(screen.getByTestId('region-district'))).toEqual(['Kecamatan', 'Kepulauan Seribu Selatan']);
    await tap('register-daftar');
    expect(doubles.alerts.current()!.title).toBe('Lengkapi data Anda.');
  });

  it("drops a city list that arrives after its province was changed again", async () => {
    await mount();
    // Holds the city request of province 31. The reply set next answers the request of province
    // 32, which therefore finishes first.
    const late = doubles.http.hold('locations/cities');
    await choose('province', '31');
    doubles.http.reply('locations/cities', { rc: '00', data: { cities: [{ city_id: '3273', city_name: 'Bandung', type: 'Kota' }] } });
    await choose('province', '32');
    // Arrives last but belongs to province 31. If it were applied, Jakarta Selatan would be
    // offered under province 32.
    late.release({ rc: '00', data: { cities: [{ city_id: '3171', city_name: 'Jakarta Selatan', type: 'Kota' }] } });
    await settle();
    expect(optionLabels(screen.getByTestId('region-city'))).toEqual(['Kota', 'Kota Bandung']);
  });
});
