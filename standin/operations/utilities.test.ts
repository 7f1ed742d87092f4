// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandin } from '../testing';
import { pushTokens } from './users-regfcm';

/**
 * `standin` and `key` are functions, called inside the tests and helpers and not here at load
 * time.
 */
const { standin, key, post: send } = useStandin();
const post = (operation: string, headers: Record<string, string>, body?: unknown) => send(operation, { headers, body });
/**
 * Each call asks for a session for the agent, so every request built with these headers brings its
 * own bearer token along with the app key.
 */
const loggedIn = (agentId: string) => ({ 'Content-Type': 'application/json', Authorization: `Bearer ${standin().session(agentId)}`, zamauth: key() });

describe('Home operations', () => {
  // Follows each slide's file name to the picture itself, so a slide whose picture is not served
  // fails the test.
  it('serves the slides without any header, and their pictures under the picture base', async () => {
    const { json } = await post('utilities/sliders', {});
    expect(json.data.sliders.length).toBeGreaterThanOrEqual(2);
    expect(typeof json.news).toBe('string');
    for (const slide of json.data.sliders) {
      const picture = await fetch(`${standin().url}images/${slide.image}`);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // The size limit tells a real picture from an empty or tiny body that merely has the right
      // content type.
      expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    }
  });

  it('answers the configuration with every product group and contact key to a logged-in agent only', async () => {
    const { json } = await post('utilities/configs', loggedIn('KV0001'));
    const keys = ['bayartv', 'pln', 'finance', 'hppascabayar', 'ecommerce', 'pgn', 'digipos', 'vouchertv', 'gojek', 'grab', 'emoney',
      'voucherdiscount', 'vouchermakan', 'wifi', 'mtix', 'tcash', 'voucherpulsa', 'voucherbelanja', 'ovo', 'wa', 'telegram', 'apps', 'alamat', 'website', 'phone'];
    // The second argument of `expect` is the failure message, so a failing run names the key
    // concerned.
    for (const k of keys) expect(typeof json[k], k).toBe('string');
    expect(json.wa).toMatch(/^https:\/\//);
    // The app key alone, without a bearer token, must be answered with rc "99".
    expect((await post('utilities/configs', { zamauth: key() })).json.rc).toBe('99');
  });

  it('keeps the push token each agent registers, the empty text included', async () => {
    expect((await post('users/regfcm', loggedIn('KV0002'), { uuid: 'd1', token: '' })).json.rc).toBe('00');
    // The empty text must be stored as such; an agent that never registered would give undefined
    // here.
    expect(pushTokens(standin().state).get('KV0002')).toBe('');
    expect((await post('users/regfcm', loggedIn('KV0002'), { uuid: 'd1', token: 'fcm-1' })).json.rc).toBe('00');
    expect(pushTokens(standin().state).get('KV0002')).toBe('fcm-1');
    // Leaving the token out is an error, unlike sending it empty.
    expect((await post('users/regfcm', loggedIn('KV0002'), { uuid: 'd1' })).status).toBe(400);
  });
});
