/*
 * Checks which identity the live chat is started with, depending on how far the profile request
 * has come and how it ended. The chat double records each start, so a test can tap more than once
 * and compare the whole sequence. The last test covers what this screen leaves out of the usual
 * frame and where the back key leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Doubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import { ZopimScreen } from './ZopimScreen';

/**
 * saldo stands in the reply but must not reach the chat; the exact comparison of the started chats
 * would show it.
 */
const PROFILE = { rc: '00', data: { namars: 'Budi Santoso', email: 'budi@kovanta.test', idrs: 'KV0001', saldo: '1.250.000' } };
const ANONYMOUS = { name: 'Anonymous', email: 'Anonymous', phone: 'Anonymous' };
const start = () => fireEvent.click(screen.getByText('Start Chatting'));

describe('live chat', () => {
  it('starts as Anonymous before the profile reply, then with name, e-mail and agent id', async () => {
    // Filled in by prepare, which holds the profile reply back, so the test itself decides when
    // the answer arrives.
    let release: (answer: unknown) => void = () => {};
    const { doubles } = openScreen(ZopimScreen, 'Zopim', undefined, { prepare: (d) => (release = d.http.hold('users/profile').release) });
    expect(screen.getByText('LIVE CHAT')).toBeTruthy();
    await settle();
    // This first tap falls while the reply is still held, which gives the Anonymous entry in the
    // list below.
    start();
    release(PROFILE);
    await settle();
    start();
    expect(doubles.liveChat.started).toEqual([ANONYMOUS, { name: 'Budi Santoso', email: 'budi@kovanta.test', phone: 'KV0001' }]);
    // The last two reads are the keys the screen names itself; the order of all five is part of
    // the check.
    expect(doubles.storage.reads).toEqual(['urlApp', 'keyApp', 'token', 'imgurlApp', 'nameApp']);
  });

  it.each([
    ['no reply', (d: Doubles) => d.http.fail('users/profile')],
    ['a reply without data', (d: Doubles) => d.http.reply('users/profile', { rc: '00' })],
  ])('after %s the chat starts as Anonymous', async (_, answer) => {
    const { doubles } = openScreen(ZopimScreen, 'Zopim', undefined, { prepare: answer });
    await settle();
    start();
    expect(doubles.liveChat.started).toEqual([ANONYMOUS]);
    // Both endings must leave an error in the log, although the page itself shows nothing of them.
    expect(doubles.log.lines.some((line) => line.level === 'error')).toBe(true);
  });

  it('has no back arrow, no loading or offline view, and the back key goes Home', async () => {
    const { doubles, navigate } = openScreen(ZopimScreen, 'Zopim', undefined, { prepare: (d) => d.http.reply('users/profile', PROFILE) });
    await settle();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Losing the connection must not replace the page, so the chat button is still expected
    // afterwards.
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('Start Chatting')).toBeTruthy();
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
