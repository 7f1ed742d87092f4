import { describe, expect, it } from 'vitest';
import { HttpFailure } from './types';
import { createFetchClient } from './web';

/**
 * Builds a new Response on each call, because a response body can be read just once.
 */
const answer = (status: number, text: string) => (async () => new Response(text, { status })) as unknown as typeof fetch;

describe('fetch client', () => {
  it('parses a 500 with a JSON body like a 200', async () => {
    const client = createFetchClient(answer(500, '{"rc":"99","msg":"x"}'));
    await expect(client.send({ method: 'POST', url: 'http://x/', headers: {} })).resolves.toEqual({ rc: '99', msg: 'x' });
  });

  // The first case fails in parsing, the second in fetching.
  it.each([
    ['a body that is not JSON', answer(200, '<html>oops</html>')],
    ['no reply', (async () => { throw new TypeError('Failed to fetch'); }) as unknown as typeof fetch],
  ])('fails on %s', async (_, fetchFn) => {
    await expect(createFetchClient(fetchFn).send({ method: 'GET', url: 'http://x/', headers: {} })).rejects.toBeInstanceOf(HttpFailure);
  });
});
