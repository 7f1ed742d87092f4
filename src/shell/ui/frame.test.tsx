/*
 * Mounts a small screen on `useScreenFrame` with a prepared store and platform doubles, and
 * follows it from the session read through the first load to unmount. The store read is
 * asynchronous, so tests call `settle` before checking what comes after it; a check made earlier
 * sees the screen still waiting. Most tests go through `mount`, which also exposes the hook's
 * frame for direct requests.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { testDoubles } from '../../platform/testing';
import { openScreen, settle } from '../../testing/screens';
import { storeLogin } from '../store';
import { ScreenFrame, useScreenFrame, type FrameConfig } from './frame';

/**
 * `imgurlApp` is not part of the session: it is read only when a test names it in `keys`.
 */
const SETTINGS = { urlApp: 'http://tx.test/', keyApp: 'k', token: 'Bearer t', imgurlApp: 'http://img/' };

function mount(config: FrameConfig, store: Record<string, string> = SETTINGS) {
  let frame: ReturnType<typeof useScreenFrame> | undefined;
  function Screen() {
    frame = useScreenFrame(config);
    return (
      <ScreenFrame frame={frame} title="JUDUL">
        <Text>{`body ${frame.settings.imgurlApp ?? ''}`}</Text>
      </ScreenFrame>
    );
  }
  const { doubles, navigate, view } = openScreen(Screen, 'Test', undefined, { store });
  // Each render makes a new frame object, so this is a getter for the latest one; it is set once
  // `openScreen` has rendered.
  return { doubles, navigate, view, frame: () => frame! };
}

describe('screen frame', () => {
  it('takes the session read once after start and the further keys, then starts the first load with its frame', async () => {
    let seen: unknown;
    const { doubles } = mount({
      parent: 'Home',
      keys: ['imgurlApp'],
      startsWaiting: true,
      firstLoad: async (frame) => {
        seen = frame.session();
        // The hook clears the waiting state itself only on failure, so a successful first load has
        // to do it.
        frame.setLoading(false);
      },
    });
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    // The further keys are read only after the session has come back with a `urlApp`, hence
    // `imgurlApp` last.
    expect(doubles.storage.reads).toEqual(['urlApp', 'keyApp', 'token', 'imgurlApp']);
    expect(seen).toEqual({ urlApp: 'http://tx.test/', keyApp: 'k', token: 'Bearer t' });
    expect(screen.getByText('body http://img/')).toBeTruthy();
    expect(screen.getByText('JUDUL')).toBeTruthy();
  });

  it('reads the session from the store once, and sends with the token a login writes from then on', async () => {
    const { doubles, frame } = mount({ parent: 'Home' });
    await settle();
    await act(() => storeLogin('fresh'));
    doubles.http.reply('users/profile', { rc: '00', data: {} });
    await act(async () => void (await frame().request('users/profile')));
    // Still three reads: the new token reaches the request through the current session, not
    // through another read of the store.
    expect(doubles.storage.reads).toEqual(['urlApp', 'keyApp', 'token']);
    expect(doubles.http.requests.at(-1)?.headers.Authorization).toBe('Bearer fresh');
  });

  // The two rows stop at different checks: the first has a `urlApp` and fails on the token, the
  // second fails on `urlApp` before the token is looked at.
  it.each([
    ['an empty token', { ...SETTINGS, token: '' }],
    ['no urlApp', { token: 'Bearer t' }],
  ])('starts nothing with %s and does not keep the agent waiting', async (_, store) => {
    const firstLoad = vi.fn(async () => {});
    const { doubles, navigate } = mount({ parent: 'Home', firstLoad, startsWaiting: true }, store);
    await settle();
    expect(firstLoad).not.toHaveBeenCalled();
    // All three keys are read even without a `urlApp`, because the checks run after `loadSession`
    // resolves.
    expect(doubles.storage.reads).toEqual(['urlApp', 'keyApp', 'token']);
    expect(doubles.http.requests).toHaveLength(0);
    fireEvent.click(screen.getByText('Masuk'));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('follows connectivity, takes the back key to its parent, and lets both go on unmount', async () => {
    const { doubles, navigate, view } = mount({ parent: 'Tagihan' });
    await settle();
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenCalledWith('Tagihan');
    // The offline view replaces the header too, so the connection must return before the back
    // arrow can be clicked.
    act(() => doubles.connectivity.set(true));
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(doubles.connectivity.listenerCount()).toBe(0);
    act(() => doubles.backKey.press());
    // Still the two calls from the back key and the arrow: the press after unmount finds no
    // handler of this screen.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opened while the phone is offline, shows the offline view until the connection is back', async () => {
    function Screen() {
      const frame = useScreenFrame({ parent: 'Home' });
      return (
        <ScreenFrame frame={frame} title="JUDUL">
          <Text>body</Text>
        </ScreenFrame>
      );
    }
    // The hook starts out as connected, so a phone already offline shows only if the listener
    // learns the present state on subscribing.
    const { doubles } = openScreen(Screen, 'Test', undefined, { store: SETTINGS, prepare: (d) => d.connectivity.set(false) });
    await settle();
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    act(() => doubles.connectivity.set(true));
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('takes the back key to its parent while it still waits for its first load', async () => {
    // A promise that never settles keeps the screen waiting; the back handler is added separately
    // from the load and works meanwhile.
    const { navigate } = mount({ parent: 'Voucher', startsWaiting: true, firstLoad: () => new Promise<void>(() => {}) });
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    act(() => testDoubles().backKey.press());
    expect(navigate).toHaveBeenCalledWith('Voucher');
  });

  it('leaves the loading view after a failed first load and loads again only when tapped', async () => {
    let calls = 0;
    const { doubles, frame } = mount({
      parent: 'Home',
      startsWaiting: true,
      firstLoad: async () => {
        calls++;
        // A rejection here is left uncaught on purpose of the path under test: it skips
        // `setLoading(false)` and reaches the hook, which ends the waiting and marks the load as
        // failed.
        await frame().request('users/profile');
        frame().setLoading(false);
      },
    });
    // Set after mounting but still in time, as the first load waits for the session read.
    doubles.http.fail('users/profile');
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(calls).toBe(1);
    doubles.http.reply('users/profile', { rc: '00', data: {} });
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(calls).toBe(2);
    expect(screen.getByText(/^body/)).toBeTruthy();
  });
});
