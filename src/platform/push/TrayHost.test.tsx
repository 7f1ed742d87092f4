/*
 * Renders the tray over the push double and checks what reaches the app's notification listener
 * when a card is tapped, answered or closed. A second group feeds raw stream text to the parser,
 * with no rendering. The tray tests deliver through the double, so each delivery first adds an
 * arrival event to the list and then a card to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NOTIFICATION_CATEGORY } from '../../shell/push/notifications';
import { testDoubles } from '../testing';
import { TrayHost } from './TrayHost';
import type { PushNotification } from './types';
import { readStreamedNotification } from './web';

/**
 * The categories are set before anything is delivered because the tray looks up an entry's actions
 * when the entry is added; setting them later would leave existing cards without buttons.
 */
function showTray() {
  const push = testDoubles().push;
  push.setNotificationCategories([NOTIFICATION_CATEGORY]);
  const events: PushNotification[] = [];
  push.onNotification((n) => events.push(n));
  render(<TrayHost tray={push.tray} appName="KOVANTA" />);
  return { push, events };
}

describe('notification tray', () => {
  it("shows the actions of the notification's category and reports a tapped one", () => {
    const { push, events } = showTray();
    // `act` lets React apply the store change before the test looks for the card.
    act(() => push.deliver({ title: 'Promo', category: NOTIFICATION_CATEGORY.id, data: { targetScreen: 'promo' } }));
    // Button labels are found in capitals because the card upper-cases the action titles.
    fireEvent.click(screen.getByText('VIEW IN APP'));
    // The last event is the tap; the one before it is the arrival, with `openedFromTray` false.
    expect(events.at(-1)).toMatchObject({ openedFromTray: true, action: 'view', data: { targetScreen: 'promo' } });
    expect(screen.queryByText('Promo')).toBeNull();
  });

  it('takes a typed reply and sends it with the reply action', () => {
    const { push, events } = showTray();
    act(() => push.deliver({ title: 'Tanya', category: NOTIFICATION_CATEGORY.id }));
    fireEvent.click(screen.getByText('QUICK REPLY'));
    // The text field exists only after the reply action was tapped, so this step depends on the
    // click before it.
    fireEvent.change(screen.getByPlaceholderText('Say something'), { target: { value: 'siap' } });
    fireEvent.click(screen.getByText('SEND'));
    expect(events.at(-1)).toMatchObject({ openedFromTray: true, action: 'reply', reply: 'siap' });
  });

  it('a notification without a known category shows no actions, and closing it sends nothing', () => {
    const { push, events } = showTray();
    act(() => push.deliver({ title: 'Info' }));
    // With no category named, no category matches and the entry gets an empty action list.
    expect(screen.queryByText('DISMISS')).toBeNull();
    fireEvent.click(screen.getByLabelText('Tutup notifikasi'));
    expect(screen.queryByTestId('notification-tray')).toBeNull();
    expect(events).toHaveLength(1); // only its arrival
  });
});

describe('streamed notifications', () => {
  // The number 3 in `data` is expected back as '3', since data values are turned into strings.
  // Valid JSON that is a list is rejected just like text that is not JSON.
  it.each([
    ['a full one', '{"title":"T","body":"B","category":"c","data":{"targetScreen":"detail","n":3}}', { title: 'T', body: 'B', category: 'c', data: { targetScreen: 'detail', n: '3' }, openedFromTray: false }],
    ['one without data', '{"title":"T"}', { title: 'T', data: {}, openedFromTray: false }],
    ['no JSON', 'hello', null],
    ['a list', '[1]', null],
  ])('reads %s', (_, raw, expected) => {
    expect(readStreamedNotification(raw)).toEqual(expected);
  });
});
