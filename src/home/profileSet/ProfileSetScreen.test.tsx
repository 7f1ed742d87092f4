/*
 * Drives the profile form through a drawn screen and recorded HTTP requests, checking the load
 * order, the saved body, the refusal of incomplete input and the ways out. In a test `mount` comes
 * first: it sets `doubles` and `navigate`, which `sent` and the assertions read, and returns once
 * the first load has settled. The other helpers then act as the user would, with `choose` and
 * `save` waiting for whatever replies their event sets off before the next assertion runs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, type Mock } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import type { Navigation } from '../../shell/navigation/context';
import { optionLabels, replyRegions } from '../../shell/region/testRegions';
import { ProfileSetScreen } from './ProfileSetScreen';

const STORE = { urlApp: 'http://tx.test/', keyApp: 'pk', token: 'Bearer live' };
/**
 * Keyed as the server replies, not as the form saves: `namars` and `alamatrs` come back here,
 * while a save sends `nama` and `address`. The region ids belong together, 3171010 in city 3171 in
 * province 31, and must occur in the lists of `replyRegions`, since a select cannot show a value
 * it has no option for.
 */
const PROFILE = {
  namars: 'Budi Santoso', idrs: 'KV0001', email: 'budi@kovanta.test', alamatrs: 'Jl. Melati 12',
  province: '31', city: '3171', district: '3171010', zipcode: '12620',
};

/**
 * Replaced on each `mount`, so nothing recorded in one test is counted in the next.
 */
let doubles: Doubles;
let navigate: Mock<Navigation['navigate']>;

/** Draws the screen with the region lists and this profile to read; `prepare` may change the answers. */
async function mount(profile: Record<string, unknown> = PROFILE, store: Record<string, string> = STORE, prepare?: (d: Doubles) => void) {
  ({ doubles, navigate } = openScreen(ProfileSetScreen, 'ProfileSet', undefined, {
    store,
    // Runs the caller's `prepare` last, so that it can override the default answers, as the
    // failing province list does.
    prepare: (d) => {
      replyRegions(d.http);
      d.http.reply('users/profile', { rc: '00', data: profile });
      prepare?.(d);
    },
  }));
  await settle();
}

const value = (testID: string) => (screen.getByTestId(testID) as HTMLInputElement | HTMLSelectElement).value;
const choose = async (kind: string, id: string) => {
  fireEvent.change(screen.getByTestId(`region-${kind}`), { target: { value: id } });
  await settle();
};
const save = async () => {
  await act(async () => void fireEvent.click(screen.getByTestId('profileset-save')));
  await settle();
};
/**
 * Keeps the requests in the order sent, so `[0]` is the first one to that address.
 */
const sent = (suffix: string) => doubles.http.requests.filter((r) => r.url.endsWith(suffix));

describe('profile edit', () => {
  it('loads provinces, then the profile, then the lists of the stored province and city, and shows the stored values', async () => {
    await mount();
    expect(doubles.http.requests.map((r) => r.url.replace('http://tx.test/apps/v8/', ''))).toEqual([
      'locations/provinces', 'users/profile', 'locations/cities', 'locations/districts',
    ]);
    expect(sent('users/profile')[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer live', zamauth: 'pk' });
    expect(value('profileset-name')).toBe('Budi Santoso');
    expect(value('profileset-email')).toBe('budi@kovanta.test');
    expect(value('profileset-zipcode')).toBe('12620');
    expect(value('profileset-address')).toBe('Jl. Melati 12');
    expect([value('region-province'), value('region-city'), value('region-district')]).toEqual(['31', '3171', '3171010']);
    expect(screen.getByText('ME')).toBeTruthy();
  });

  it('saves with nama first after uuid and address last, covered by the loading view, and shows the reply', async () => {
    await mount();
    fireEvent.change(screen.getByTestId('profileset-name'), { target: { value: 'Budi S.' } });
    // Holding the reply keeps the save unfinished, the only moment at which the loading view can
    // be seen.
    const held = doubles.http.hold('users/updateprofile');
    await save();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // Compared as text rather than parsed, because the order of the keys is part of what is
    // tested. The screen passes no `uuid`; it is added on the way out.
    expect(sent('users/updateprofile')[0].body).toBe(
      '{"uuid":"device-test-1","nama":"Budi S.","email":"budi@kovanta.test","province":"31","city":"3171","district":"3171010","zipcode":"12620","address":"Jl. Melati 12"}',
    );
    held.release({ rc: '00', msg: 'Profil berhasil diperbarui' });
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Profil berhasil diperbarui' });
  });

  it('with the province set back to "Provinsi" refuses to save and sends nothing', async () => {
    await mount();
    await choose('province', '');
    // With no province there are no cities to offer, so the placeholder is left alone in the list.
    expect(optionLabels(screen.getByTestId('region-city'))).toEqual(['Kota']);
    await save();
    expect(doubles.alerts.current()).toMatchObject({ title: 'Lengkapi data Anda.' });
    expect(sent('users/updateprofile')).toHaveLength(0);
  });

  it('leaves "Kecamatan" unset for a profile without a district and saves only once one is chosen', async () => {
    // The stored city still brings its district list; only the choice is missing, so the
    // placeholder stays at the top and the save is refused.
    await mount({ ...PROFILE, district: '' });
    expect(value('region-district')).toBe('');
    expect(optionLabels(screen.getByTestId('region-district'))).toEqual(['Kecamatan', 'Jagakarsa', 'Pasar Minggu']);
    await save();
    expect(doubles.alerts.current()!.title).toBe('Lengkapi data Anda.');
    // Closes the first alert before the form is used again.
    doubles.alerts.press('OK');
    await choose('district', '3171020');
    doubles.http.reply('users/updateprofile', { rc: '00', msg: 'ok' });
    await save();
    expect(JSON.parse(sent('users/updateprofile')[0].body!).district).toBe('3171020');
  });

  it('another province lists only its cities once one is chosen, and empties the district', async () => {
    await mount();
    await choose('province', '32');
    expect(value('region-district')).toBe('');
    await choose('city', '3273');
    // The placeholder "Kota" is gone once a city is chosen, while "Kecamatan" stays because the
    // district is still empty.
    expect(optionLabels(screen.getByTestId('region-city'))).toEqual(['Kota Bandung']);
    expect(optionLabels(screen.getByTestId('region-district'))).toEqual(['Kecamatan', 'Coblong']);
  });

  it('a save without a reply ends the loading view and keeps the form as typed', async () => {
    await mount();
    fireEvent.change(screen.getByTestId('profileset-zipcode'), { target: { value: '12630' } });
    doubles.http.fail('users/updateprofile');
    await save();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(value('profileset-zipcode')).toBe('12630');
    // A failed request raises no alert here; the typed postcode 12630 staying in place is the
    // visible result.
    expect(doubles.alerts.current()).toBeUndefined();
  });

  it('without a stored login offers the login form instead of loading', async () => {
    await mount(PROFILE, { ...STORE, token: '' });
    expect(doubles.http.requests).toHaveLength(0);
    await act(async () => void fireEvent.click(screen.getByText('Masuk')));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('a failed province list offers "Muat Ulang"; the back arrow leads to Profile', async () => {
    await mount(PROFILE, STORE, (d) => d.http.fail('locations/provinces'));
    expect(screen.getByText('Muat Ulang')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('header-back')));
    expect(navigate).toHaveBeenCalledWith('Profile');
    doubles.backKey.press();
    // The count covers both ways back: one call from the arrow, a second from the device's back
    // key.
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});
