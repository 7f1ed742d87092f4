/*
 * Runs `openLink` against doubles for the phone's links and the log, checking the result, what was
 * handed over and what was logged.
 */
import { describe, expect, it } from 'vitest';
import { testDoubles } from '../../platform/testing';
import { openLink } from './openLink';

describe('outside links', () => {
  it.each([
    ['https://wa.me/6281234560900?text=Halo', true],
    ['http://kovanta.test/bantuan', true],
    ['whatsapp://send?phone=6281234560900', true],
    ['tg://resolve?domain=kovanta_cs', true],
    ['HTTPS://T.ME/kovanta_cs', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['wa.me/6281234560900', false],
    ['', false],
  ])('%s: opened %s', async (url, opened) => {
    const { links, log } = testDoubles();
    expect(await openLink(url)).toBe(opened);
    expect(links.opened).toEqual(opened ? [url] : []);
    if (!opened) expect(log.lines.map((l) => l.level)).toEqual(['warn']);
  });

  it('asks the phone first and opens nothing it cannot take', async () => {
    const { links, log } = testDoubles();
    // The scheme itself is allowed, so this refusal comes from `canOpenURL`.
    links.unavailable.add('whatsapp://send?phone=62');
    expect(await openLink('whatsapp://send?phone=62')).toBe(false);
    expect(links.opened).toEqual([]);
    expect(log.text()).toContain('nothing takes whatsapp: links');
  });
});
