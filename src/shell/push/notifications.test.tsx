/*
 * Drives the notification code through platform doubles: a test emits or delivers a notification,
 * moves the fake clock, and looks at navigation, alerts, storage and the log. Promises still run
 * for real, so a test has to flush them with `settle` as well as advance the timers. The last test
 * runs the whole app to see the inbox open on the outer stack.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDoubles, type Doubles } from '../../platform/testing';
import { TrayHost } from '../../platform/push/TrayHost';
import { ACTION_DELAY_MS, logStoredNotifications, NOTIFICATION_CATEGORY, OPEN_DELAY_MS, registerKilledListener, setUpNotificationsAtLoad, setUpRootNotifications } from './notifications';
import { readPushToken } from './token';

/**
 * Replaced before each test, and again by tests that need stored values from the start.
 */
let doubles: Doubles;
/**
 * Lets chained promises run through 20 microtask turns inside `act`. It moves no timer, so a delay
 * under test is still whole afterwards.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
});

beforeEach(() => {
  // Just these two are faked; promises and dynamic imports go on without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  doubles = installDoubles();
});
afterEach(() => vi.useRealTimers());

/**
 * Returns as soon as the listeners are in place. The initial notification and the token arrive in
 * `kept` later, so a test calls `settle` before reading them.
 */
function startRoot() {
  const navigate = vi.fn();
  const kept = { initial: undefined as unknown, token: undefined as unknown };
  const stop = setUpRootNotifications({ navigate }, { initialNotification: (n) => (kept.initial = n), pushToken: (t) => (kept.token = t) });
  return { navigate, kept, stop };
}

describe('notification routes', () => {
  it.each([
    ['a tapped "detail" notification opens the inbox 500 ms later', { openedFromTray: true, data: { targetScreen: 'detail' } }, true],
    ['another targetScreen opens nothing', { openedFromTray: true, data: { targetScreen: 'promo' } }, false],
    ['no targetScreen opens nothing', { openedFromTray: true, data: {} }, false],
    ['a "detail" notification that was not tapped opens nothing', { openedFromTray: false, data: { targetScreen: 'detail' } }, false],
  ])('%s', async (_, notification, opens) => {
    const { navigate } = startRoot();
    await settle();
    doubles.push.emit(notification);
    // Stops at 499 ms, where nothing may have opened yet; the single millisecond further down
    // reaches 500 exactly.
    act(() => vi.advanceTimersByTime(OPEN_DELAY_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    // Compares the full list of calls, so a second navigation would fail too.
    expect(navigate.mock.calls).toEqual(opens ? [['Inbox']] : []);
  });

  it('the notification that started the app opens the inbox 500 ms after it is read', async () => {
    // Set before the start, because the setup reads the initial notification once, while it
    // starts.
    doubles.push.initial = { openedFromTray: true, data: { targetScreen: 'detail' } };
    const { navigate, kept } = startRoot();
    await settle();
    expect(kept.initial).toEqual(doubles.push.initial);
    act(() => vi.advanceTimersByTime(OPEN_DELAY_MS - 1));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate).toHaveBeenCalledWith('Inbox');
  });

  it('sets up in order: channel, listeners, permission without a badge, token; a refused permission is logged and the token still read', async () => {
    // An Error here makes the permission request reject. The setup catches it, logs it and goes on
    // to the token.
    doubles.push.permission = new Error('denied');
    const { kept } = startRoot();
    await settle();
    expect(doubles.push.channels).toEqual([{ id: 'my_notif_channel', name: 'my_notif_channel', priority: 'max' }]);
    expect(doubles.push.directEnabled).toBe(true);
    expect(doubles.push.permissionRequests).toEqual([{ alert: true, sound: true, badge: false }]);
    expect(kept.token).toBe('push-token-test');
    expect(doubles.log.lines.some((l) => l.level === 'error' && l.text.includes('denied'))).toBe(true);
    doubles.push.refreshToken('push-token-2');
    // Set before the clock moves, because the setup asks whether the channel is established when
    // its 1000 ms timer fires. The answer is a promise, hence the `settle` after it.
    doubles.push.setDirectChannel(true);
    act(() => vi.advanceTimersByTime(ACTION_DELAY_MS));
    await settle();
    const log = doubles.log.text();
    expect(log).toContain('TOKEN (refreshUnsubscribe)');
    expect(log).toContain('direct channel connected true');
    expect(log).toContain('direct channel established true');
    // The pattern has a hyphen, so it finds both test tokens but not the setup's own "push token"
    // line, which has a space.
    expect(log).not.toMatch(/push-token/);
  });

  it('a tap in the tray is a notification opened from the tray', async () => {
    const { navigate } = startRoot();
    render(<TrayHost tray={doubles.push.tray} appName="KOVANTA" />);
    act(() => doubles.push.deliver({ title: 'Pesan baru', body: 'Cek inbox', data: { targetScreen: 'detail' } }));
    expect(screen.getByText('Pesan baru')).toBeTruthy();
    // Delivery alone must open nothing, even after the full delay; the tap below is what counts.
    act(() => vi.advanceTimersByTime(OPEN_DELAY_MS));
    expect(navigate).not.toHaveBeenCalled();
    act(() => screen.getByTestId('notification-open').click());
    expect(screen.queryByText('Pesan baru')).toBeNull();
    act(() => vi.advanceTimersByTime(OPEN_DELAY_MS));
    expect(navigate).toHaveBeenCalledWith('Inbox');
  });
});

describe('the storing listener', () => {
  it('keeps every notification under lastNotification', async () => {
    registerKilledListener();
    doubles.push.emit({ data: { targetScreen: 'promo' } });
    await settle();
    // The emitted record had no `openedFromTray`; the double fills in false, and that is what gets
    // stored.
    expect(JSON.parse(doubles.storage.data.get('lastNotification')!)).toEqual({ data: { targetScreen: 'promo' }, openedFromTray: false });
  });

  it.each([
    ['view', 'User clicked View in App'],
    ['dismiss', 'User clicked Dismiss'],
  ])('answers the action "%s" a second later', (action, title) => {
    registerKilledListener();
    doubles.push.emit({ openedFromTray: true, action });
    act(() => vi.advanceTimersByTime(ACTION_DELAY_MS - 1));
    expect(doubles.alerts.current()).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(doubles.alerts.current()?.title).toBe(title);
  });

  it('shows a typed reply in the foreground and keeps it in the background, never logging its text', async () => {
    registerKilledListener();
    doubles.push.emit({ openedFromTray: true, action: 'reply', reply: 'oke siap' });
    act(() => vi.advanceTimersByTime(ACTION_DELAY_MS));
    // The quotes belong to the title, since the reply goes through `JSON.stringify` first.
    expect(doubles.alerts.current()?.title).toBe('User replied "oke siap"');
    // The listener reads the app state when its timer fires, not when the notification comes in.
    doubles.push.state = 'background';
    doubles.push.emit({ openedFromTray: true, action: 'reply', reply: 'nanti' });
    act(() => vi.advanceTimersByTime(ACTION_DELAY_MS));
    await settle();
    expect(doubles.storage.data.get('lastMessage')).toBe('"nanti"');
    // Adds the root's listener, which logs each notification as it arrives, so the last reply
    // passes through both listeners before the log is searched.
    startRoot();
    doubles.push.emit({ openedFromTray: true, action: 'reply', reply: 'rahasia' });
    expect(doubles.log.text()).not.toMatch(/oke siap|nanti|rahasia/);
  });
});

describe('at load', () => {
  it('logs and removes what the last start kept, without the typed text, sets the category and the storing listener', async () => {
    // Installs the doubles anew with storage as an earlier start left it: a notification with a
    // typed reply, and a kept message.
    doubles = installDoubles({
      lastNotification: JSON.stringify({ data: { targetScreen: 'detail' }, openedFromTray: true, action: 'reply', reply: 'balasan' }),
      lastMessage: '"balasan"',
    });
    // The returned promise settles after both kept values are dealt with; the category and the
    // listener are set before it returns.
    await setUpNotificationsAtLoad();
    expect(doubles.storage.data.has('lastNotification')).toBe(false);
    expect(doubles.storage.data.has('lastMessage')).toBe(false);
    const log = doubles.log.text();
    expect(log).toContain('last notification');
    expect(log).toContain('targetScreen');
    expect(log).toContain('last message');
    // Both stored values contain this word, so one check covers the notification and the message.
    expect(log).not.toContain('balasan');
    expect(doubles.push.categories).toEqual([NOTIFICATION_CATEGORY]);
    expect(NOTIFICATION_CATEGORY.actions.map((a) => [a.id, a.title])).toEqual([['reply', 'Quick Reply'], ['view', 'View in App'], ['dismiss', 'Dismiss']]);
    // Just the storing listener; the one that opens the inbox needs navigation and comes with the
    // root screen.
    expect(doubles.push.listenerCount()).toBe(1);
  });

  it('with nothing kept logs nothing', async () => {
    await logStoredNotifications();
    expect(doubles.log.lines).toEqual([]);
  });
});

describe('push token for Home', () => {
  it.each([
    ['the token', 'abc', 'abc'],
    ['the empty text when there is none', null, ''],
  ])('reads %s', async (_, token, expected) => {
    doubles.push.token = token;
    expect(await readPushToken()).toBe(expected);
  });

  it('rejects when the token cannot be read', async () => {
    // Here the failure reaches the caller, whereas `setUpRootNotifications` logs it and passes on
    // an empty token.
    doubles.push.token = new Error('unavailable');
    await expect(readPushToken()).rejects.toThrow('unavailable');
  });
});

describe('in the app', () => {
  it('a tapped "detail" notification opens Inbox on the outer stack over the inner one; back returns to it as it was', async () => {
    const { App } = await import('../App');
    const { homeScreens, outerHomeScreens } = await import('../../home/routes');
    const { assembleScreens } = await import('../navigation/registry');
    // The shell's screens load on demand; loaded here, the inbox is ready when it opens.
    await import('../../home/screens');
    doubles = installDoubles({ urlApp: 'http://tx.test/', keyApp: 'pk', token: 'Bearer t1' });
    doubles.http.reply('/config', { success: true, version: '1.0', key: 'pk', url: 'http://tx.test/', img_url: 'http://img/' });
    doubles.http.reply('users/profile', { rc: '00', data: {} });
    doubles.http.reply('histories/inbox', { rc: '00', data: { histories: [{ tanggal: '2024-05-06 09:00:00', keterangan: 'Halo agen' }] } });
    render(<App inner={assembleScreens([homeScreens])} outer={outerHomeScreens} />);
    await settle();
    await act(() => vi.dynamicImportSettled());
    // Lists the inner stack's screens that are not hidden, found as the siblings of Login, to
    // compare before and after the inbox.
    const innerShown = () =>
      Array.from(screen.getByTestId('screen-Login').parentElement!.children).filter((e) => e.getAttribute('aria-hidden') !== 'true').map((e) => e.getAttribute('data-testid'));
    const before = innerShown();
    doubles.push.emit({ openedFromTray: true, data: { targetScreen: 'detail' } });
    act(() => vi.advanceTimersByTime(OPEN_DELAY_MS));
    // The inbox needs its code and then its reply, so each round flushes both. It ends once the
    // text appears; after 50 rounds the check below fails instead of hanging.
    for (let i = 0; i < 50 && !screen.queryByText('Halo agen'); i++) {
      await act(() => vi.dynamicImportSettled());
      await settle();
    }
    expect(screen.getByText('Halo agen')).toBeTruthy();
    const outerInbox = screen.getByTestId('screen-Inbox');
    // The outer stack: the root screen (holding the inner stack with Login) and Inbox beside it.
    const [root, top] = Array.from(outerInbox.parentElement!.children);
    // Inbox must sit directly beside the root screen; pushed on the inner stack it would be inside
    // it.
    expect([root.getAttribute('data-testid'), top]).toEqual(['screen-Home', outerInbox]);
    expect(root.contains(screen.getByTestId('screen-Login'))).toBe(true);
    act(() => doubles.backKey.press());
    expect(screen.queryByTestId('screen-Inbox')).toBeNull();
    expect(innerShown()).toEqual(before);
  });
});
