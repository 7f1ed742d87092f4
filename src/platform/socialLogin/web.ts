import { createElement } from 'react';
import { settings } from '../../settings';
import { createFetchClient } from '../http/web';
import type { HttpClient } from '../http/types';
import { kitSheets, type KitSheet, type KitSheetSlot } from '../kitSheets/slot';
import { AccountChooserSheet, type ChooserAccount } from './AccountChooserSheet';
import type { GraphProfile, SocialAccessToken, SocialLogin, SocialLoginResult } from './types';

export interface WebSocialLoginOptions {
  /** Base address of the Graph service, ending with "/". */
  endpoint: string;
  http: HttpClient;
  slot: KitSheetSlot;
}

type Reply = Record<string, unknown>;

const refusal = (reply: Reply) => {
  const error = reply.error as { message?: unknown } | undefined;
  return error ? new Error(typeof error.message === 'string' ? error.message : 'request refused') : undefined;
};

/**
 * The social login in the browser: a sheet lets the agent choose one of the
 * accounts that the Graph service knows, the service issues the access token,
 * and `me` is asked of that service.
 */
export function createWebSocialLogin(
  { endpoint, http, slot }: WebSocialLoginOptions = { endpoint: settings.graphEndpoint, http: createFetchClient(), slot: kitSheets },
): SocialLogin {
  let current: SocialAccessToken | null = null;

  const send = async (method: 'GET' | 'POST', path: string, body?: Reply) =>
    ((await http.send({
      method,
      url: `${endpoint}${path}`,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    })) ?? {}) as Reply;

  return {
    async logInWithReadPermissions(permissions) {
      const listed = await send('GET', 'dialog/accounts');
      const accounts = (Array.isArray(listed.data) ? listed.data : []) as ChooserAccount[];
      const chosen = await new Promise<ChooserAccount | undefined>((resolve) => {
        const sheet: KitSheet = {
          render: () => createElement(AccountChooserSheet, { accounts, onChoose: (account: ChooserAccount) => done(account), onCancel: () => done(undefined) }),
          cancel: () => done(undefined),
        };
        const done = (account: ChooserAccount | undefined) => {
          slot.close(sheet);
          resolve(account);
        };
        slot.open(sheet);
      });
      if (!chosen) return { isCancelled: true } satisfies SocialLoginResult;
      const reply = await send('POST', 'dialog/login', { user_id: chosen.id, scope: permissions.join(',') });
      const refused = refusal(reply);
      if (refused) throw refused;
      if (typeof reply.access_token !== 'string') throw new Error('no access token');
      current = { accessToken: reply.access_token, userID: String(reply.user_id ?? chosen.id) };
      return { isCancelled: false, grantedPermissions: permissions };
    },

    getCurrentAccessToken: async () => current,

    async graphMe(accessToken, fields) {
      const query = `fields=${encodeURIComponent(fields.join(','))}&access_token=${encodeURIComponent(accessToken)}`;
      const reply = await send('GET', `v2.5/me?${query}`);
      const refused = refusal(reply);
      if (refused) throw refused;
      if (typeof reply.id !== 'string') throw new Error('no id in the reply');
      return reply as unknown as GraphProfile;
    },

    logOut: async () => {
      current = null;
    },
  };
}
