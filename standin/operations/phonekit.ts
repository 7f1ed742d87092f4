// The phone-number login kit's code service as the browser kit uses it:
// `start` issues a code for a number (its reply carries the SMS the phone
// would get), `verify` checks it and issues an access token, `account` names
// the number of a token, `logout` ends a token.

import { resolveSettings } from '../../settings/build';
import { bodyRecord, registerRoute, type RouteDefinition } from '../registry';
import { newCode, newSecret, phoneKit } from '../loginKits';

const settings = resolveSettings(process.env);
const base = new URL(settings.phoneKitEndpoint).pathname.replace(/\/?$/, '/');
const MAX_TRIES = 3;

/** A POST step of the code service, at `<base><step>`. */
const kitStep = (step: string, handler: RouteDefinition['handler']) =>
  registerRoute({ name: `phonekit/${step}`, service: 'main', methods: ['POST'], match: `${base}${step}`, handler });

const refused = (status: number, message: string, final = false) => ({ status, json: { error: { message }, ...(final ? { final } : {}) } });

kitStep('start', ({ body, state }) => {
  const { country_code, number } = bodyRecord(body);
  if (country_code !== '62') return refused(400, 'Negara tidak didukung.');
  if (typeof number !== 'string' || !/^8\d{7,12}$/.test(number)) return refused(400, 'Nomor telepon tidak valid.');
  const requestId = newSecret();
  const code = newCode();
  phoneKit(state).requests.set(requestId, { countryCode: country_code, number, code, tries: 0 });
  return { json: { request_id: requestId, sms: `Kode verifikasi ${settings.displayName} Anda: ${code}. Jangan berikan kode ini kepada siapa pun.` } };
});

kitStep('verify', ({ body, state }) => {
  const { request_id, code } = bodyRecord(body);
  const kit = phoneKit(state);
  const request = typeof request_id === 'string' ? kit.requests.get(request_id) : undefined;
  if (!request) return refused(400, 'Kode verifikasi tidak berlaku. Silakan ulangi.', true);
  if (code !== request.code) {
    request.tries += 1;
    if (request.tries >= MAX_TRIES) {
      kit.requests.delete(request_id as string);
      return refused(400, 'Kode verifikasi salah terlalu sering. Silakan ulangi.', true);
    }
    return refused(400, 'Kode verifikasi salah.');
  }
  kit.requests.delete(request_id as string);
  const accessToken = newSecret();
  kit.tokens.set(accessToken, { countryCode: request.countryCode, number: request.number });
  return { json: { access_token: accessToken, phoneNumber: { countryCode: request.countryCode, number: request.number } } };
});

kitStep('account', ({ body, state }) => {
  const { access_token } = bodyRecord(body);
  const account = typeof access_token === 'string' ? phoneKit(state).tokens.get(access_token) : undefined;
  if (!account) return refused(401, 'Sesi verifikasi tidak berlaku.');
  return { json: { phoneNumber: { countryCode: account.countryCode, number: account.number } } };
});

kitStep('logout', ({ body, state }) => {
  const { access_token } = bodyRecord(body);
  if (typeof access_token === 'string') phoneKit(state).tokens.delete(access_token);
  return { json: { ok: true } };
});
