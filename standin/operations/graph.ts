// The social network's Graph API `me` and the login dialog that the
// browser's social login uses: `dialog/accounts` lists the accounts to
// choose from, `dialog/login` issues an access token for one of them.

import { resolveSettings } from '../../settings/build';
import { bodyRecord, registerRoute } from '../registry';
import { newSecret, social } from '../loginKits';

/**
 * The path of the configured endpoint, ending in exactly one slash: both '/graph' and '/graph/'
 * give '/graph/'. The routes below append their names directly and depend on it.
 */
const base = new URL(resolveSettings(process.env).graphEndpoint).pathname.replace(/\/?$/, '/');

const oauthError = (message: string) => ({ status: 400, json: { error: { message, type: 'OAuthException', code: 190 } } });

registerRoute({
  name: 'graph/dialog/accounts',
  service: 'main',
  match: `${base}dialog/accounts`,
  // Copies three named fields, so anything else an account holds stays out of the list.
  handler: ({ state }) => ({ json: { data: social(state).accounts.map(({ id, name, email }) => ({ id, name, email })) } }),
});

registerRoute({
  name: 'graph/dialog/login',
  service: 'main',
  methods: ['POST'],
  match: `${base}dialog/login`,
  handler: ({ body, state }) => {
    const { user_id } = bodyRecord(body);
    const found = social(state).accounts.find((account) => account.id === user_id);
    if (!found) return oauthError('Akun tidak dikenal.');
    const accessToken = newSecret();
    // This entry is what makes the token usable: `graph/me` finds the account through the same
    // map.
    social(state).tokens.set(accessToken, found.id);
    return { json: { access_token: accessToken, user_id: found.id, expires_in: 5183944 } };
  },
});

// The base path is escaped inside the pattern so that a dot in it matches only a dot. The version
// needs both parts: 'v2.10' matches, 'v2' does not.
registerRoute({
  name: 'graph/me',
  service: 'main',
  match: new RegExp(`^${base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}v\\d+\\.\\d+/me$`),
  handler: ({ query, state }) => {
    const known = social(state);
    const userId = known.tokens.get(query.get('access_token') ?? '');
    // An unknown token leaves `userId` undefined, which matches no account, so it ends in the same
    // error as a token whose account is not listed.
    const account = known.accounts.find((entry) => entry.id === userId);
    if (!account) return oauthError('Invalid OAuth access token.');
    // `id` is returned whatever was asked for. An account without an email address leaves the
    // field out rather than sending it empty.
    const fields = new Set((query.get('fields') ?? 'id,name').split(','));
    return {
      json: {
        id: account.id,
        ...(fields.has('name') ? { name: account.name } : {}),
        ...(fields.has('email') && account.email ? { email: account.email } : {}),
        ...(fields.has('friends') ? { friends: { data: [], summary: { total_count: 0 } } } : {}),
      },
    };
  },
});
