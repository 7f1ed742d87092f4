/*
 * Logs in through a web service in three steps: fetch the accounts, let a sheet settle which one,
 * then post the choice to get an access token. The token is kept in the closure that
 * `createWebSocialLogin` makes, where `getCurrentAccessToken` reads it and `logOut` clears it.
 * `graphMe` works with the token it is handed and does not look at the kept one.
 */
import { createElement } from 'react';
import { settings } from '../../settings';
import { createFetchClient } from '../http/web';
import { kitError, kitErrorText, kitService, type KitReply, type WebKitOptions } from '../kitSheets/service';
import { kitSheets, type KitSheet } from '../kitSheets/slot';
import { lazyComponent } from '../lazyComponent';
import type { ChooserAccount } from './AccountChooserSheet';
import type { GraphProfile, SocialAccessToken, SocialLogin, SocialLoginResult } from './types';

// The chooser's code loads when a social login first asks for it.
const AccountChooserSheet = lazyComponent(() => import('./AccountChooserSheet').then((m) => m.AccountChooserSheet));

/**
 * Returns the error instead of throwing it, so each caller decides when to stop.
 */
const refusal = (reply: KitReply) => (kitError(reply) ? new Error(kitErrorText(reply) ?? 'request refused') : undefined);

/**
 * The social login in the browser: a sheet lets the agent choose one of the
 * accounts that the Graph service knows, the service issues the access token,
 * and `me` is asked of that service.
 */
export function createWebSocialLogin(
  { endpoint, http, slot }: WebKitOptions = { endpoint: settings.graphEndpoint, http: createFetchClient(), slot: kitSheets },
): SocialLogin {
  // Lives in memory for this one instance: a page reload starts again with null.
  let current: SocialAccessToken | null = null;

  const send = kitService(http, endpoint);

  return {
    async logInWithReadPermissions(permissions) {
      const listed = await send('GET', 'dialog/accounts');
      // A reply whose `data` is not an array counts as no accounts; the sheet still opens and can
      // be cancelled.
      const accounts = (Array.isArray(listed.data) ? listed.data : []) as ChooserAccount[];
      // Stays pending until the sheet calls `done`; undefined stands for a cancel.
      const chosen = await new Promise<ChooserAccount | undefined>((resolve) => {
        const sheet: KitSheet = {
          render: () => createElement(AccountChooserSheet, { accounts, onChoose: (account: ChooserAccount) => done(account), onCancel: () => done(undefined) }),
          cancel: () => done(undefined),
        };
        // `sheet` and `done` refer to each other. That works because the callbacks run only after
        // `slot.open` below, when both constants are set.
        const done = (account: ChooserAccount | undefined) => {
          slot.close(sheet);
          resolve(account);
        };
        slot.open(sheet);
      });
      // A cancel sends no login request and leaves an earlier token in place.
      if (!chosen) return { isCancelled: true } satisfies SocialLoginResult;
      const reply = await send('POST', 'dialog/login', { user_id: chosen.id, scope: permissions.join(',') });
      const refused = refusal(reply);
      if (refused) throw refused;
      // Checked before `current` is assigned, so a failed login keeps the previous token.
      if (typeof reply.access_token !== 'string') throw new Error('no access token');
      // A numeric `user_id` such as 42 becomes '42'; without one the chosen account's id is used.
      current = { accessToken: reply.access_token, userID: String(reply.user_id ?? chosen.id) };
      return { isCancelled: false, grantedPermissions: permissions };
    },

    getCurrentAccessToken: async () => current,

    async graphMe(accessToken, fields) {
      // Encoding keeps the values from breaking the query: `id,name` is sent as `id%2Cname`.
      const query = `fields=${encodeURIComponent(fields.join(','))}&access_token=${encodeURIComponent(accessToken)}`;
      const reply = await send('GET', `v2.5/me?${query}`);
      const refused = refusal(reply);
      if (refused) throw refused;
      if (typeof reply.id !== 'string') throw new Error('no id in the reply');
      return reply as unknown as GraphProfile;
    },

    // Forgets the token locally; no request goes to the service.
    logOut: async () => {
      current = null;
    },
  };
}
