// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandin } from './testing';

/**
 * No agent is set here, so a call that needs a session passes its token as the third argument.
 */
const { standin, post, operation: op, route } = useStandin();

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Verifies a number with the phone kit and returns the kit's access token. */
async function verify(number: string): Promise<string> {
  // The number goes without its leading zero because the country code is sent apart: 81234560001
  // here is 081234560001 in the login calls.
  const started = await route('POST', 'phonekit/start', { country_code: '62', number });
  // The code is read out of the message text as a run of six digits. Without one, the match is
  // null and the helper throws.
  const code = /(\d{6})/.exec(started.sms)![1];
  const verified = await route('POST', 'phonekit/verify', { request_id: started.request_id, code });
  expect(verified.phoneNumber).toEqual({ countryCode: '62', number });
  return verified.access_token;
}

/**
 * A complete registration that the refusal cases change one field at a time. The region codes must
 * belong together: district 3273160 lies in city 3273, which lies in province 32.
 */
const NEW_AGENT = {
  uuid: 'dev-1', phone: '081299990000', name: 'Dewi Lestari', email: 'dewi@contoh.test',
  province: '32', city: '3273', district: '3273160', address: 'Jl. Dago 10', zipcode: '40135', pin: '112233',
};

describe('login operations', () => {
  it('logs a seeded agent in by user name and password with a live session token', async () => {
    const reply = await op('users/login', { uuid: 'dev-1', username: 'budi01', password: 'Budi#2024' });
    expect(reply).toMatchObject({ rc: '00', token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    // Reading the profile with the returned token proves that the session works, which the token's
    // form of 48 hex digits alone would not.
    const profile = await op('users/profile', { uuid: 'dev-1' }, { token: reply.token });
    expect(profile.data.idrs).toBe('KV0001');
  });

  // The second row matters for agents without a user name: blank credentials must not match a
  // blank stored value.
  it.each([
    ['a wrong password', { username: 'budi01', password: 'x' }],
    ['an empty user name', { username: '', password: '' }],
  ])('refuses %s', async (_, fields) => {
    expect(await op('users/login', { uuid: 'd', ...fields })).toMatchObject({ rc: '01', msg: expect.any(String) });
  });

  it('logs in by phone only with a kit token issued for that same number', async () => {
    const token = await verify('81234560001');
    // Three calls differ in one thing each: no kit token, a token verified for another number, and
    // the matching pair, which is the one that logs in.
    expect((await op('users/accountkit', { uuid: 'd', phone: '081234560001' })).rc).toBe('01');
    expect((await op('users/accountkit', { uuid: 'd', phone: '081234560002', access_token: token })).rc).toBe('01');
    expect(await op('users/accountkit', { uuid: 'd', phone: '081234560001', access_token: token })).toMatchObject({ rc: '00', token: expect.any(String) });
    // Logging out of the kit ends its token, so the call that succeeded just above is now refused.
    await route('POST', 'phonekit/logout', { access_token: token });
    expect((await op('users/accountkit', { uuid: 'd', phone: '081234560001', access_token: token })).rc).toBe('01');
  });

  it('refuses a wrong code, and ends the code after three wrong tries', async () => {
    const started = await route('POST', 'phonekit/start', { country_code: '62', number: '81234560001' });
    // The reply has no final field on the first two wrong codes and carries final true on the
    // third, when the code ends.
    for (const final of [undefined, undefined, true]) {
      const reply = await route('POST', 'phonekit/verify', { request_id: started.request_id, code: 'nope' });
      expect(reply.error.message).toEqual(expect.any(String));
      expect(reply.final).toBe(final);
    }
    // A number like 0812 gets an error straight from start, so there is no code to verify.
    expect((await route('POST', 'phonekit/start', { country_code: '62', number: '0812' })).error).toBeDefined();
  });

  it('logs in by social account only with its own token and a link to an agent', async () => {
    const budi = await route('POST', 'graph/dialog/login', { user_id: '10150001', scope: 'public_profile' });
    const me = await route('GET', `graph/v2.5/me?fields=email,name,friends&access_token=${budi.access_token}`);
    expect(me).toMatchObject({ id: '10150001', name: 'Budi Santoso', email: 'budi.santoso@kovanta.test', friends: { data: [] } });
    // The email field carries the social account's user id, not a mail address.
    const body = { email: '10150001', koordinat: '-6.2 106.8', uuid: 'd' };
    // Knowing the user id is not enough; the same body passes once the account's own access token
    // is added.
    expect((await op('users/loginfb', body)).rc).toBe('01');
    expect((await op('users/loginfb', { ...body, access_token: budi.access_token })).rc).toBe('00');
    const siti = await route('POST', 'graph/dialog/login', { user_id: '10150002' });
    // This token is genuine but belongs to the other account, so it does not fit the id in the
    // body.
    expect((await op('users/loginfb', { ...body, access_token: siti.access_token })).rc).toBe('01');
    // Id and token agree this time, and the refusal has its own message because no agent is linked
    // to the account.
    expect(await op('users/loginfb', { ...body, email: '10150002', access_token: siti.access_token })).toMatchObject({
      rc: '01', msg: 'Akun Facebook ini belum terhubung dengan akun agen.',
    });
    expect((await route('GET', 'graph/v2.5/me?access_token=bad')).error.code).toBe(190);
  });
});

describe('registration and regions', () => {
  it('registers a new agent who then logs in by phone and reads the registered profile', async () => {
    expect(await op('users/register', NEW_AGENT)).toEqual({ rc: '00', msg: 'Registrasi berhasil' });
    // Registration returns no session, so the new agent has to verify the phone and log in before
    // the profile can be read.
    const token = await verify('81299990000');
    const login = await op('users/accountkit', { uuid: 'd', phone: '081299990000', access_token: token });
    expect(login.rc).toBe('00');
    const profile = await op('users/profile', { uuid: 'd' }, { token: login.token });
    // The id follows the seeded agents, so another registration made earlier in this state would
    // change it. A new agent starts with a balance of '0', as text.
    expect(profile.data).toMatchObject({ idrs: 'KV0004', namars: 'Dewi Lestari', province: '32', city: '3273', district: '3273160', saldo: '0' });
    // The new agent registered without a user name or password, and blank credentials must still
    // not log in as that agent.
    expect((await op('users/login', { uuid: 'd', username: '', password: '' })).rc).toBe('01');
  });

  // Each row spoils one field of a valid registration and expects the message for that field, so
  // the wording is fixed here too.
  it.each([
    ['a phone number already registered', { phone: '081234560001' }, 'Nomor telepon sudah terdaftar'],
    ['a district outside the city', { district: '3171010' }, 'Provinsi, kota dan kecamatan tidak sesuai'],
    ['a missing field', { name: '' }, 'Data belum lengkap'],
    ['a PIN that is not six digits', { pin: '12ab' }, 'PIN harus 6 digit angka'],
    ['"0NO-ID" as the phone', { phone: '0NO-ID' }, 'Nomor telepon tidak valid'],
  ])('refuses %s', async (_, change, msg) => {
    expect(await op('users/register', { ...NEW_AGENT, ...change })).toEqual({ rc: '01', msg });
  });

  it('lists the provinces without any header, and cities and districts of a choice', async () => {
    // Uses post directly because the region list must be readable before anyone is logged in.
    const provinces = (await post('locations/provinces')).json;
    expect(provinces.data.provinces.map((p: Json) => p.province_id)).toEqual(['31', '32', '35', '36']);
    const cities = await op('locations/cities', { province_id: '35' });
    expect(cities.data.cities).toContainEqual({ city_id: '3578', city_name: 'Surabaya', type: 'Kota' });
    const districts = await op('locations/districts', { city_id: '3578' });
    expect(districts.data.districts).toContainEqual({ district_id: '3578090', district_name: 'Genteng' });
    // An unknown province gives an empty list rather than an error.
    expect((await op('locations/cities', { province_id: '99' })).data.cities).toEqual([]);
  });

  it('holds the regions of every seeded agent', () => {
    // The promise is returned so that the runner waits for the lookups of all agents; otherwise a
    // failure inside them would come after the test had ended.
    return Promise.all(
      [...standin().state.agents.values()].map(async (agent) => {
        // Looks up districts by the agent's own city, so an agent whose district lies in another
        // city fails too.
        const districts = await op('locations/districts', { city_id: agent.city });
        expect(districts.data.districts.map((d: Json) => d.district_id)).toContain(agent.district);
      }),
    );
  });

  it('saves a profile edit of the logged-in agent', async () => {
    const siti = { token: standin().session('KV0002') };
    const saved = await op('users/updateprofile', { uuid: 'd', nama: 'Siti R.', email: 'siti@contoh.test', province: '31', city: '3171', district: '3171020', zipcode: '12510', address: 'Jl. Baru 1' }, siti);
    expect(saved).toEqual({ rc: '00', msg: 'Profil berhasil diperbarui' });
    // Reads the profile again in the same session, so the test sees the stored values and not just
    // the reply to the edit.
    const profile = await op('users/profile', { uuid: 'd' }, siti);
    expect(profile.data).toMatchObject({ namars: 'Siti R.', district: '3171020', alamatrs: 'Jl. Baru 1' });
  });
});
