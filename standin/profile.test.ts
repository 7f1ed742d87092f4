// @vitest-environment node
import { social } from './loginKits';
import { describe, expect, it, vi } from 'vitest';
import { resolveSettings } from '../settings/build';
import { INBOX_PAGE_SIZE } from './operations/inbox';
import { day, useStandin } from './testing';

const { standin, operation } = useStandin({ agent: 'KV0001', device: 'device-1' });
const call = (name: string, body: Record<string, unknown>, token?: string) => operation(name, body, { token });

describe('PIN change', () => {
  // Every row breaks one rule and expects that rule's own message. '12ab' has an allowed length,
  // so it is refused for its letters, and the row with equal PINs gives the right old PIN so that
  // the comparison is reached.
  it.each([
    ['a wrong old PIN', { pin: '000000', new_pin: '654321' }, 'PIN lama salah'],
    ['a new PIN that is not 4 to 8 digits', { pin: '123456', new_pin: '12ab' }, 'PIN baru harus 4 sampai 8 angka'],
    ['the same PIN', { pin: '123456', new_pin: '123456' }, 'PIN baru tidak boleh sama dengan PIN lama'],
    ['a missing field', { pin: '123456' }, 'PIN lama dan PIN baru harus diisi'],
  ])('refuses %s and keeps the PIN', async (_, body, msg) => {
    expect(await call('users/changepin', body)).toEqual({ rc: '01', msg });
    expect(standin().state.agents.get('KV0001')!.pin).toBe('123456');
  });

  it('takes the new PIN from then on', async () => {
    expect(await call('users/changepin', { pin: '123456', new_pin: '654321' })).toMatchObject({ rc: '00' });
    // The second call repeats the old PIN. Its refusal shows that the change replaced the PIN
    // instead of adding one.
    expect(await call('users/changepin', { pin: '123456', new_pin: '111111' })).toMatchObject({ rc: '01', msg: 'PIN lama salah' });
    expect(standin().state.agents.get('KV0001')!.pin).toBe('654321');
  });
});

describe('logout and Facebook link', () => {
  it('ends the session, so the token is refused afterwards', async () => {
    expect(await call('users/logout', {})).toMatchObject({ rc: '00' });
    // rc 99 is what runOperation answers when the token no longer leads to an agent, before the
    // profile handler runs.
    expect(await call('users/profile', {})).toMatchObject({ rc: '99' });
  });

  it('links a Facebook id to one agent only, and only with that account\'s access token', async () => {
    // Maps an access token to the Facebook id it belongs to. The `email` field of the requests
    // below carries that id, not a mail address.
    social(standin().state).tokens.set('fb-token-77', 'fb-77');
    expect(await call('users/connectfb', { email: 'fb-77' })).toMatchObject({ rc: '01', msg: 'Akun Facebook tidak dapat diverifikasi' });
    // The token is known but belongs to fb-77, so it can't vouch for fb-78.
    expect(await call('users/connectfb', { email: 'fb-78', access_token: 'fb-token-77' })).toMatchObject({ rc: '01' });
    expect(await call('users/connectfb', { email: 'fb-77', access_token: 'fb-token-77' })).toEqual({ rc: '00', msg: 'Akun Facebook berhasil dihubungkan' });
    const other = standin().session('KV0002');
    // The same valid pair is refused for KV0002 because KV0001 holds the link by now, so this call
    // must come after the successful one.
    expect(await call('users/connectfb', { email: 'fb-77', access_token: 'fb-token-77' }, other)).toMatchObject({ rc: '01' });
    expect(await call('users/connectfb', { email: '' })).toMatchObject({ rc: '01', msg: 'Akun Facebook tidak valid' });
  });
});

describe('inbox', () => {
  it('answers the messages of a day in pages, newest first, and empty pages past the end', async () => {
    const first = await call('histories/inbox', { page: 1, tgl: day(0) });
    const second = await call('histories/inbox', { page: 2, tgl: day(0) });
    const third = await call('histories/inbox', { page: 3, tgl: day(0) });
    expect(first.data.histories).toHaveLength(INBOX_PAGE_SIZE);
    expect(second.data.histories.length).toBeGreaterThan(0);
    expect(third).toEqual({ rc: '00', msg: 'Sukses', data: { histories: [] } });
    // Both pages are joined before checking, so the order is also tested across the page boundary.
    const times = [...first.data.histories, ...second.data.histories].map((m: { tanggal: string }) => m.tanggal);
    expect(times.every((t) => t.startsWith(`${day(0)} `))).toBe(true);
    // The times are zero-padded text, so sorting them as text sorts them by time. The copy matters
    // because sort and reverse work in place and would otherwise change the list being checked.
    expect([...times].sort().reverse()).toEqual(times);
    const yesterday = await call('histories/inbox', { page: 1, tgl: day(-1) });
    expect(yesterday.data.histories.length).toBeGreaterThan(0);
    expect((await call('histories/inbox', { page: 1, tgl: day(-9) })).data.histories).toEqual([]);
  });

  it.each([
    ['early in the morning', [6, 30, 0]],
    ['seconds after midnight', [0, 0, 3]],
  ])('dates no message of today later than now when seeded %s, still newest first', async (_, [h, m, sec]) => {
    const today = new Date();
    const now = new Date(today.getFullYear(), today.getMonth(), today.getDate(), h, m, sec);
    // Only Date is faked. Real timers have to go on running, since the calls below pass through a
    // real HTTP server.
    vi.useFakeTimers({ toFake: ['Date'], now });
    try {
      // The inbox is seeded at its first reading, here under the clock above.
      const times: string[] = [];
      for (let page = 1; page <= 3; page++) times.push(...(await call('histories/inbox', { page, tgl: day(0) })).data.histories.map((x: { tanggal: string }) => x.tanggal));
      // No message may be dropped to fit. Three seconds after midnight only four different seconds
      // exist, 00:00:00 to 00:00:03, so some of the seven messages share a time; the order check
      // below accepts equal neighbours.
      expect(times).toHaveLength(7);
      const clock = `${day(0)} ${[h, m, sec].map((n) => String(n).padStart(2, '0')).join(':')}`;
      expect(times.every((t) => t.startsWith(`${day(0)} `) && t <= clock)).toBe(true);
      expect([...times].sort().reverse()).toEqual(times);
    } finally {
      // Restored even when an expectation fails, or later tests would run under the faked clock.
      vi.useRealTimers();
    }
  });

  it('refuses a malformed day', async () => {
    expect(await call('histories/inbox', { page: 1, tgl: 'kemarin' })).toMatchObject({ rc: '01' });
  });
});

describe('push stream', () => {
  const streamUrl = () => new URL(new URL(resolveSettings(process.env).pushEndpoint).pathname.slice(1), standin().url);

  it('delivers a notification sent through the control API to an open stream', async () => {
    const abort = new AbortController();
    const response = await fetch(`${streamUrl().href}?token=device-token-1`, { signal: abort.signal });
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    // Waiting for the opening chunk makes sure the stream is running before the push is sent;
    // otherwise `delivered` could be 0.
    let text = decoder.decode((await reader.read()).value);
    const sent = await fetch(`${standin().url}__standin/push`, {
      method: 'POST',
      body: JSON.stringify({ title: 'Inbox', body: 'Pesan baru', data: { targetScreen: 'detail' } }),
    });
    expect(await sent.json()).toEqual({ ok: true, delivered: 1 });
    // A read may return just the opening or a keep-alive comment, so chunks are gathered until the
    // event's name shows up. Its data line is written together with the name.
    while (!text.includes('event: notification')) text += decoder.decode((await reader.read()).value);
    const data = /data: (.*)\n/.exec(text.slice(text.indexOf('event: notification')))![1];
    expect(JSON.parse(data)).toEqual({ title: 'Inbox', body: 'Pesan baru', data: { targetScreen: 'detail' } });
    // Leaving closes the response on the server, which stops its keep-alive timer.
    abort.abort();
  });

  it('refuses a stream without a token', async () => {
    expect((await fetch(streamUrl())).status).toBe(400);
  });
});
