/*
 * Turns a conversation of several requests into one login promise. `login` opens a sheet and gives
 * it a flow; the sheet calls `sendCode` and then `checkCode`, tied together by the request id from
 * the first reply. Token, cancel and failure all end in `finish`, which closes the sheet and
 * resolves the promise. The token it stores is what the account and logout calls send later.
 */
import { createElement } from 'react';
import { settings } from '../../settings';
import { createFetchClient } from '../http/web';
import { kitErrorText, kitService, type KitReply, type WebKitOptions } from '../kitSheets/service';
import { kitSheets, type KitSheet } from '../kitSheets/slot';
import { lazyComponent } from '../lazyComponent';
import type { PhoneKitFlow } from './PhoneKitSheet';
import type { PhoneAccount, PhoneKitOptions, PhoneLoginAnswer, PhoneLoginKit } from './types';
import { errorText } from '../log/errorText';

// The sheet's code loads when a phone login first asks for it.
const PhoneKitSheet = lazyComponent(() => import('./PhoneKitSheet').then((m) => m.PhoneKitSheet));

/**
 * The browser has no phone-number login kit; this one verifies the number
 * with a code service of its own: a sheet asks for the number, the service
 * sends a code (shown in the sheet as the SMS it would be), the sheet asks
 * for the code, and the service answers with an access token.
 */
export function createWebPhoneKit(
  { endpoint, http, slot }: WebKitOptions = { endpoint: settings.phoneKitEndpoint, http: createFetchClient(), slot: kitSheets },
): PhoneLoginKit & { options?: PhoneKitOptions } {
  // Held in memory only, so a page reload forgets the login.
  let accessToken: string | null = null;
  let pending: Promise<PhoneLoginAnswer> | undefined;

  const send = kitService(http, endpoint);
  const post = (path: string, body: KitReply) => send('POST', path, body);

  const kit: PhoneLoginKit & { options?: PhoneKitOptions } = {
    configure(options) {
      kit.options = options;
    },

    login() {
      // One verification at a time: a second tap gets the same answer.
      if (pending) return pending;
      pending = new Promise<PhoneLoginAnswer>((resolve) => {
        // Read once per login: a later `configure` counts from the next one.
        const prefix = kit.options?.initialPhoneCountryPrefix ?? '+62';
        let requestId = '';
        let done = false;
        // The first answer wins. If the user cancels while a code is being checked, a token that
        // arrives afterwards is neither stored nor returned. Clearing `pending` lets the next
        // `login` open a new sheet.
        const finish = (answer: PhoneLoginAnswer) => {
          if (done) return;
          done = true;
          pending = undefined;
          slot.close(sheet);
          if (answer.kind === 'token') accessToken = answer.token;
          resolve(answer);
        };
        const failed = (error: unknown) => finish({ kind: 'error', message: errorText(error) });
        const flow: PhoneKitFlow = {
          prefix,
          async sendCode(number) {
            try {
              // The service gets the prefix as digits: "+62" is sent as "62".
              const reply = await post('start', { country_code: prefix.replace(/\D/g, ''), number });
              const refused = kitErrorText(reply);
              // A refusal keeps the sheet open for another try, while a thrown error ends the
              // login.
              if (refused !== undefined) return { error: refused };
              requestId = String(reply.request_id ?? '');
              return { sms: typeof reply.sms === 'string' ? reply.sms : '' };
            } catch (error) {
              failed(error);
              return {};
            }
          },
          async checkCode(code) {
            try {
              const reply = await post('verify', { request_id: requestId, code });
              const refused = kitErrorText(reply);
              if (refused !== undefined) {
                // A final refusal ends the login; after any other the user can enter another code.
                if (reply.final === true) finish({ kind: 'error', message: refused });
                return { error: refused };
              }
              // A reply that is accepted but carries no usable token ends as `none`.
              finish(typeof reply.access_token === 'string' && reply.access_token !== '' ? { kind: 'token', token: reply.access_token } : { kind: 'none' });
            } catch (error) {
              failed(error);
            }
            return {};
          },
          cancel: () => finish({ kind: 'cancel' }),
        };
        const sheet: KitSheet = { render: () => createElement(PhoneKitSheet, { flow }), cancel: flow.cancel };
        slot.open(sheet);
      });
      return pending;
    },

    getCurrentAccessToken: async () => accessToken,

    async getCurrentAccount(): Promise<PhoneAccount | null> {
      // Without a token there is nobody to ask about, so no request is made.
      if (!accessToken) return null;
      const reply = await post('account', { access_token: accessToken });
      const phone = reply.phoneNumber as { number?: unknown; countryCode?: unknown } | undefined;
      if (!phone || typeof phone.number !== 'string') return null;
      return { phoneNumber: { number: phone.number, countryCode: String(phone.countryCode ?? '') } };
    },

    async logout() {
      const token = accessToken;
      // Forgotten before the request, so the user is logged out here even if the service call
      // fails; that failure still reaches the caller.
      accessToken = null;
      if (token) await post('logout', { access_token: token });
    },
  };
  return kit;
}
