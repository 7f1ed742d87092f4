/*
 * Checks the browser printer link against a fake fetch, with no server or event stream. One test
 * follows successful calls down to the exact request sent; the table covers three ways a call can
 * fail and the message each gives.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrinterFailure } from './types';
import { createWebPrinter } from './web';

/**
 * A string body goes out as it stands, so 'oops' is not valid JSON and exercises the
 * unreadable-reply path; other bodies are serialised.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(new Response(typeof body === 'string' ? body : JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }));

describe('the printer link in the browser', () => {
  it('asks the printer service and reads its answers', async () => {
    const fetchFn = vi.fn((url: string) =>
      url.endsWith('paired')
        ? answer(200, { devices: [{ id: 'AA', name: 'RPP02N' }, null, { id: 7, name: 'x' }, { id: 'BB', name: 'EP' }] })
        : url.endsWith('pair')
          ? answer(200, { paired: true })
          : answer(200, { ok: true }),
    );
    const link = createWebPrinter('http://p.test/printer/', fetchFn as unknown as typeof fetch);
    // Of the four items sent, null and the one whose id is the number 7 are dropped; the other two
    // keep their order.
    expect(await link.list()).toEqual([{ id: 'AA', name: 'RPP02N' }, { id: 'BB', name: 'EP' }]);
    expect(await link.pairDevice('AA')).toBe(true);
    await link.write('STRUK\n');
    expect(fetchFn.mock.calls.at(-1)).toEqual([
      'http://p.test/printer/write',
      { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"text":"STRUK\\n"}' },
    ]);
  });

  it.each([
    ['a refusal with its message', () => answer(409, { message: 'Tidak ada perangkat yang terhubung' }), 'Tidak ada perangkat yang terhubung'],
    ['a refusal without one', () => answer(500, 'oops'), 'Printer tidak menjawab'],
    ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), 'Printer tidak menjawab'],
  ])('fails with a message on %s', async (_, reply, message) => {
    const link = createWebPrinter('http://p.test/printer/', vi.fn(reply) as unknown as typeof fetch);
    // Turns the rejection into a value. A write that wrongly succeeded would give undefined and
    // fail the next check.
    const failure = await link.write('X').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PrinterFailure);
    expect((failure as Error).message).toBe(message);
  });
});
