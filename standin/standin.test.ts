// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resolveSettings } from '../settings/build';
import type { LoggedRequest } from './server';
import { serveStatic, type StaticServer } from './static';
import { useStandin } from './testing';

const settings = resolveSettings(process.env);
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * The second round hashes the lower-case hex text of the first, not its raw bytes. The comparison
 * on the server is case-sensitive, as the upper-case row below shows.
 */
const digest = md5(md5(settings.accessPhrase));

const APP_PAGE = 'http://127.0.0.1:8080';
/**
 * The origin is configured with a trailing slash, while an Origin header has none; the tests below
 * expect both forms to match.
 */
const { standin, key } = useStandin({ allowedOrigins: [`${APP_PAGE}/`] });

function getConfig(idapp: string, authorization?: string): Promise<Response> {
  // Leaving the header out altogether is a different case from sending it empty, hence the check
  // for undefined.
  return fetch(`${standin().url}config?idapp=${encodeURIComponent(idapp)}`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
}

function profile(headers: Record<string, string>, body = '{"uuid":"device-1"}'): Promise<Response> {
  return fetch(`${standin().url}apps/v8/users/profile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
}

/**
 * The presence of a body picks the method, so a caller must pass {} to POST without arguments, as
 * the reset test does.
 */
async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${standin().url}__standin/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? null : JSON.stringify(body),
  });
}

describe('configuration server', () => {
  it('answers the right app id and double digest with the server settings', async () => {
    const reply = (await (await getConfig(settings.appId, digest)).json()) as Record<string, unknown>;
    // toEqual fails on extra fields too. The two page links are matched by pattern because their
    // port is not fixed here.
    expect(reply).toEqual({
      success: true,
      version: '1.0',
      key: key(),
      url: standin().url,
      bantuan: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.+/),
      privacy: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.+/),
      img_url: `${standin().url}images/`,
    });
    // Callers append paths straight to this URL, so the final slash is part of the contract.
    expect(standin().url).toMatch(/\/$/);
    const help = await fetch(reply.bantuan as string);
    expect(help.headers.get('content-type')).toContain('text/html');
    expect(await help.text()).toContain(settings.displayName);
  });

  it.each([
    ['another app id', 'XXXXXXXXXXXX', digest],
    ['a single digest', settings.appId, md5(settings.accessPhrase)],
    ['an upper-case digest', settings.appId, digest.toUpperCase()],
    ['no digest', settings.appId, undefined],
  ])('refuses %s', async (_label, idapp, authorization) => {
    const reply = (await (await getConfig(idapp, authorization)).json()) as Record<string, unknown>;
    expect(reply.success).toBe(false);
    expect(typeof reply.msg).toBe('string');
  });

  it.each([APP_PAGE, 'http://localhost:8080'])('answers the browser preflight of the app at %s and echoes the origin', async (origin) => {
    const preflight = await fetch(`${standin().url}config`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*zamauth/);
    // The preflight is not enough: a browser also hides the actual reply from the page unless that
    // reply carries the header.
    const reply = await fetch(`${standin().url}config?idapp=${settings.appId}`, {
      headers: { Origin: origin, Authorization: digest },
    });
    expect(reply.headers.get('access-control-allow-origin')).toBe(origin);
  });
});

describe('pages of other sites', () => {
  // Despite the name, this is the current balance, so a completed sale makes it smaller.
  const paid = () => standin().state.agents.get('KV0001')!.balance;
  // Key, session and PIN are all valid, so the Origin header alone decides whether the sale runs.
  const sale = (headers: Record<string, string>) =>
    fetch(`${standin().url}apps/v8/transactions/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', zamauth: key(), Authorization: `Bearer ${standin().session('KV0001')}`, ...headers },
      body: JSON.stringify({ uuid: 'device-1', kodeproduk: 'S10', tujuan: '081299990000', pin: '123456', jenis: '0' }),
    });

  it.each([
    ['a preflight', () => fetch(`${standin().url}apps/v8/users/profile`, { method: 'OPTIONS', headers: { Origin: 'http://evil.test' } })],
    ['a page of another port of this machine', () => fetch(`${standin().newsUrl}api`, { headers: { Origin: 'http://127.0.0.1:9999' } })],
    ['a sandboxed frame (origin "null")', () => sale({ Origin: 'null' })],
  ])('refuses %s without letting the page read the answer', async (_, send) => {
    const before = paid();
    const reply = await send();
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect(paid()).toBe(before);
    // A request refused for its origin is not logged either, so it cannot disturb tests that count
    // entries.
    expect(standin().requests()).toEqual([]);
  });

  // Counterpart to the refusals above: the same sale with an allowed origin goes through, which
  // shows that the 403 came from the origin.
  it('runs a sale sent by the app\'s page', async () => {
    const before = paid();
    expect((await sale({ Origin: APP_PAGE })).status).toBe(200);
    expect(paid()).toBeLessThan(before);
  });

  // Browsers send no Origin with a plain GET made by a tag such as an image, so Sec-Fetch-Site is
  // what gives such a request away. The app's own page is shut out too, although it may call the
  // app operations.
  it.each([
    ['the app\'s page', { Origin: APP_PAGE }],
    ['another site', { Origin: 'http://evil.test' }],
    ['a tag of another site (no origin)', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a tag of another port (no origin)', { 'Sec-Fetch-Site': 'same-site' }],
  ])('keeps the control API from %s', async (_, headers) => {
    const token = standin().session('KV0001');
    for (const [method, path] of [['POST', 'reset'], ['OPTIONS', 'reset'], ['GET', 'requests'], ['POST', 'session']]) {
      // fetch throws when a GET has a body, so only the POST cases get one.
      const reply = await fetch(`${standin().url}__standin/${path}`, { method, headers, body: method === 'POST' ? '{"agentId":"KV0001"}' : null });
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    }
    // A reset would have dropped the session, so a token that still resolves proves that none of
    // the refused calls ran.
    expect(standin().state.agentForToken(token)?.id).toBe('KV0001');
  });

  it('answers the control API from the stand-in\'s own pages and from no page', async () => {
    const own = new URL(standin().url).origin;
    expect((await fetch(`${standin().url}__standin/requests`, { headers: { Origin: own, 'Sec-Fetch-Site': 'same-origin' } })).status).toBe(200);
    // Without Origin and Sec-Fetch-Site the caller is taken for a program outside a browser, such
    // as this test.
    expect((await fetch(`${standin().url}__standin/requests`)).status).toBe(200);
  });
});

describe('users/profile', () => {
  it('answers a live session with the agent record', async () => {
    const token = standin().session('KV0001');
    const reply = await (await profile({ zamauth: key(), Authorization: `Bearer ${token}` })).json();
    expect(reply).toMatchObject({
      rc: '00',
      data: { idrs: 'KV0001', namars: 'Budi Santoso', saldo: '1.250.000', point: 320, province: '31', zipcode: '12620' },
    });
    // The full key list makes sure that nothing else from the agent record, such as the PIN,
    // reaches the reply.
    expect(Object.keys((reply as { data: object }).data).sort()).toEqual(
      ['alamatrs', 'city', 'district', 'email', 'idrs', 'komisi', 'namars', 'omset', 'point', 'province', 'saldo', 'zipcode'],
    );
  });

  it.each([
    ['no zamauth', () => ({ Authorization: `Bearer ${standin().session('KV0001')}` })],
    ['a wrong zamauth', () => ({ zamauth: 'nope', Authorization: `Bearer ${standin().session('KV0001')}` })],
    ['no token', () => ({ zamauth: key() })],
    ['a token without "Bearer "', () => ({ zamauth: key(), Authorization: standin().session('KV0001') })],
    ['an unknown token', () => ({ zamauth: key(), Authorization: 'Bearer 0123abcd' })],
  ])('refuses %s', async (_label, headers) => {
    const reply = (await (await profile(headers())).json()) as Record<string, unknown>;
    expect(reply.rc).not.toBe('00');
    expect(typeof reply.msg).toBe('string');
    expect(reply).not.toHaveProperty('data');
  });

  it('refuses a token after reset and accepts one made over the control API', async () => {
    const old = standin().session('KV0002');
    // A reset ends the open sessions, so the old token is refused although key and agent are still
    // right.
    expect((await control('reset', {})).status).toBe(200);
    expect(((await (await profile({ zamauth: key(), Authorization: `Bearer ${old}` })).json()) as { rc: string }).rc).not.toBe('00');
    const { token } = (await (await control('session', { agentId: 'KV0002' })).json()) as { token: string };
    const reply = (await (await profile({ zamauth: key(), Authorization: `Bearer ${token}` })).json()) as { data: { idrs: string } };
    expect(reply.data.idrs).toBe('KV0002');
    expect((await control('session', { agentId: 'KV9999' })).status).toBe(404);
  });

  it('answers an unknown operation with a 404 record', async () => {
    const reply = await fetch(`${standin().url}apps/v8/users/nothing`, { method: 'POST', headers: { zamauth: key() } });
    expect(reply.status).toBe(404);
    expect(await reply.json()).toMatchObject({ rc: '404' });
  });
});

describe('overrides', () => {
  it('replaces the next replies with a JSON body and status, then lets the real one through', async () => {
    const ok = await control('override', { operation: 'users/profile', reply: { status: 500, json: { rc: '07', msg: 'Gangguan' } }, times: 2 });
    expect(ok.status).toBe(200);
    for (let i = 0; i < 2; i += 1) {
      // No key or token is sent, so the scripted reply must be chosen before the login check.
      const reply = await profile({});
      expect(reply.status).toBe(500);
      expect(await reply.json()).toEqual({ rc: '07', msg: 'Gangguan' });
    }
    const token = standin().session('KV0001');
    // Both uses are spent, so this third request reaches the real operation and needs a valid
    // login again.
    expect(((await (await profile({ zamauth: key(), Authorization: `Bearer ${token}` })).json()) as { rc: string }).rc).toBe('00');
  });

  it('sends text that is not JSON until reset', async () => {
    // Without times the override has no count to run down and stays until the reset.
    standin().override({ operation: 'config', reply: { text: '<html>Bad Gateway</html>' } });
    for (let i = 0; i < 2; i += 1) {
      expect(await (await getConfig(settings.appId, digest)).text()).toBe('<html>Bad Gateway</html>');
    }
    standin().reset();
    expect(((await (await getConfig(settings.appId, digest)).json()) as { success: boolean }).success).toBe(true);
  });

  describe('lost replies', () => {
    // One kept-alive connection at a time, as a browser reuses one; none open when a test starts.
    let agent: Agent;
    beforeEach(() => {
      // With a single socket, requests queue for the same connection and reuse it while it is
      // open, which makes "used before" and "new" predictable.
      agent = new Agent({ keepAlive: true, maxSockets: 1 });
    });
    afterEach(() => agent.destroy());

    const pay = { kodeproduk: 'S10', tujuan: '081299990000', pin: '123456', jenis: '0' };
    /** Sends over the kept-alive connection → the status, or "lost" when the connection closed without an answer. */
    function send(method: 'GET' | 'POST', path: string, body?: unknown): Promise<number | 'lost'> {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', zamauth: key(), Authorization: `Bearer ${standin().session('KV0001')}` };
      return new Promise((resolve, reject) => {
        const sent = request(new URL(path, standin().url), { method, agent, headers }, (res) => {
          // The body has to be drained, or "end" would not fire and the connection would not go
          // back to the agent for reuse.
          res.resume();
          res.on('end', () => resolve(res.statusCode ?? 0));
        });
        // A connection closed before an answer shows up in Node as ECONNRESET. Other errors
        // reject, so a failure to connect is not mistaken for a dropped reply.
        sent.on('error', (error: NodeJS.ErrnoException) => (error.code === 'ECONNRESET' ? resolve('lost') : reject(error)));
        sent.end(body === undefined ? undefined : JSON.stringify(body));
      });
    }
    const balance = () => standin().state.agents.get('KV0001')!.balance;

    it.each([
      ['a read', 'config', 'GET', `config?idapp=${settings.appId}`, undefined],
      ['a write', 'transactions/pay', 'POST', 'apps/v8/transactions/pay', pay],
    ] as const)('drops %s and its resend at once on a new connection, runs nothing, then answers again', async (_, operation, method, path, body) => {
      const before = balance();
      // This request opens the connection that the next one reuses; without it the case would turn
      // into the one tested below.
      expect(await send('POST', 'apps/v8/users/profile', {})).toBe(200);
      // One use covers two losses here. A browser may silently resend a request that failed on a
      // reused connection, and answering that resend would hide the loss from the app.
      standin().override({ operation, reply: { drop: true }, times: 1 });
      // The first goes over the connection used before, the repeat over a new one.
      expect(await send(method, path, body)).toBe('lost');
      expect(await send(method, path, body)).toBe('lost');
      expect(balance()).toBe(before);
      expect(await send(method, path, body)).not.toBe('lost');
      // Dropped requests are logged as well: two lost and one answered make three. The query is
      // cut off because the log keeps it apart from the path.
      expect(standin().requests().filter((r) => r.path === `/${path.split('?')[0]}`)).toHaveLength(3);
    });

    it('answers a repeat of a request dropped on a new connection, which no browser resends', async () => {
      // No request came before, so the first send opens a new connection; the override is then
      // used up and the second send gets its answer.
      standin().override({ operation: 'transactions/pay', reply: { drop: true }, times: 1 });
      expect(await send('POST', 'apps/v8/transactions/pay', pay)).toBe('lost');
      expect(await send('POST', 'apps/v8/transactions/pay', pay)).toBe(200);
    });

    it.each([
      ['a read', 'config', 'GET', `config?idapp=${settings.appId}`, undefined],
      ['a write', 'transactions/pay', 'POST', 'apps/v8/transactions/pay', pay],
    ] as const)('never answers %s that hangs, and runs nothing, until the client gives up', async (_, operation, method, path, body) => {
      const before = balance();
      standin().override({ operation, reply: { hang: true }, times: 1 });
      const stop = new AbortController();
      let settled = false;
      // The flag is set on success and on failure alike, so it stays false only while the request
      // is really pending.
      const hanging = fetch(new URL(path, standin().url), {
        method,
        headers: { zamauth: key(), Authorization: `Bearer ${standin().session('KV0001')}` },
        body: body === undefined ? null : JSON.stringify(body),
        signal: stop.signal,
      }).finally(() => (settled = true));
      // Waiting for the log entry makes sure the request has arrived; aborting earlier could
      // cancel it before the override was used.
      await expect.poll(() => standin().requests().length).toBe(1);
      // A later request is answered while the first one still waits.
      expect((await getConfig(settings.appId, digest)).status).toBe(200);
      expect(settled).toBe(false);
      stop.abort();
      await expect(hanging).rejects.toThrow();
      // Checked after the abort, so a sale that ran once the client had gone would show up too.
      expect(balance()).toBe(before);
    });
  });

  // In turn: no operation, a reply without content, a status outside the HTTP range, and a count
  // that would not cover a single request.
  it.each([
    [{ reply: { json: {} } }],
    [{ operation: 'config', reply: {} }],
    [{ operation: 'config', reply: { status: 42, json: {} } }],
    [{ operation: 'config', reply: { json: {} }, times: 0 }],
  ])('rejects a malformed override %j', async (spec) => {
    expect((await control('override', spec)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records requests in order with lower-case headers and the exact body text', async () => {
    const token = standin().session('KV0001');
    await getConfig(settings.appId, digest);
    // This preflight is sent on purpose and must be missing from the log, which lists four entries
    // for five requests.
    await fetch(`${standin().url}apps/v8/users/profile`, { method: 'OPTIONS', headers: { Origin: APP_PAGE } });
    await profile({ zamauth: key(), Authorization: `Bearer ${token}` }, '{ "uuid" : "d-1",\n"x":1 }');
    await fetch(`${standin().url}apps/v8/utilities/configs`, { method: 'POST', headers: { Accept: 'application/json', zamauth: key() } });
    await fetch(`${standin().newsUrl}api`);

    // Reading the log over the control API adds no entry of its own, so the list can be compared
    // exactly.
    const log = (await (await control('requests')).json()) as LoggedRequest[];
    expect(log.map((entry) => `${entry.service} ${entry.method} ${entry.path}`)).toEqual([
      'main GET /config',
      'main POST /apps/v8/users/profile',
      'main POST /apps/v8/utilities/configs',
      'news GET /api',
    ]);
    const [config, prof, configs] = log;
    expect(config!.query).toEqual({ idapp: settings.appId });
    expect(config!.headers.authorization).toBe(digest);
    expect(config!.body).toBeNull();
    expect(prof!.headers).toMatchObject({ zamauth: key(), authorization: `Bearer ${token}`, 'content-type': 'application/json' });
    // The odd spacing and the line break survive only if the raw text is stored; parsing and
    // rewriting the JSON would lose them.
    expect(prof!.body).toBe('{ "uuid" : "d-1",\n"x":1 }');
    expect(configs!.body).toBeNull();
    expect(configs!.headers).not.toHaveProperty('content-type');
    // The copy sent as JSON equals the one in memory, so entries must hold plain JSON values.
    expect(standin().requests()).toEqual(log);
  });
});

describe('static app server', () => {
  let dir: string;
  let app: StaticServer;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'static-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'app.js'), 'console.log(1)');
    // Placed next to the served folder, not in it, as the target for the path that tries to climb
    // out.
    writeFileSync(join(dir, '..', 'outside-static.txt'), 'secret');
    // Port 0 lets the system pick a free one, so the tests must take the address from app.url.
    app = await serveStatic(dir, 0);
  });
  afterAll(async () => {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
    // This file lies outside dir, so removing dir does not take it along.
    rmSync(join(dir, '..', 'outside-static.txt'), { force: true });
  });

  // An unknown page path such as /Home/deep gets index.html so that the app can route it, but a
  // missing script gets a 404 instead of HTML. The slash in the last path is encoded because fetch
  // would resolve a plain "/../" before sending it.
  it.each([
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/Home/deep', 200, 'text/html', '<!doctype html><title>app</title>'],
    ['/assets/missing.js', 404, 'text/plain', 'Not found'],
    ['/..%2foutside-static.txt', 404, 'text/plain', 'Not found'],
  ])('%s → %i', async (path, status, type, text) => {
    // The paths start with a slash, so the one at the end of the URL is removed to avoid a double
    // one.
    const reply = await fetch(`${app.url.replace(/\/$/, '')}${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
    expect(await reply.text()).toBe(text);
  });
});
