/*
 * Plays the push service in memory for tests: settings and results are plain fields, and separate
 * controls send notifications, tokens and connection changes to the registered listeners. The tray
 * is the real one from `createTray`, fed by the double. Arrivals and tray taps therefore reach the
 * same notification listeners, and a tap runs the same logic as in the browser.
 */
import { createTray } from './tray';
import type { AppState, NotificationCategory, NotificationChannel, PermissionRequest, PushNotification, PushService } from './types';

export interface PushDouble extends PushService {
  channels: NotificationChannel[];
  categories: NotificationCategory[];
  permissionRequests: PermissionRequest[];
  initial: PushNotification | null;
  /**
   * What `getToken` gives: a string or null is returned, an Error makes it reject. It is read at
   * each call, so a test can change it midway.
   */
  token: string | null | Error;
  permission: 'granted' | Error;
  state: AppState;
  directEnabled: boolean;
  directEstablished: boolean;
  /** A notification event as the service would send it (not tapped unless said). */
  emit(notification: Partial<PushNotification> & { data?: Record<string, string> }): void;
  /** A notification arrives: an event, and an entry in the tray. */
  deliver(notification: Partial<PushNotification> & { data?: Record<string, string> }): void;
  refreshToken(token: string): void;
  setDirectChannel(connected: boolean): void;
  listenerCount(): number;
}

export function createPushDouble(): PushDouble {
  const notificationListeners = new Set<(n: PushNotification) => void>();
  const tokenListeners = new Set<(t: string) => void>();
  const directListeners = new Set<(c: boolean) => void>();
  // The given fields are spread last and win over the defaults, so `emit` can send a notification
  // marked as tapped.
  const complete = (n: Partial<PushNotification>): PushNotification => ({ data: {}, openedFromTray: false, ...n });
  // A copy is walked, so a listener that unsubscribes during the event does not disturb the round.
  const send = (n: PushNotification) => [...notificationListeners].forEach((listener) => listener(n));
  // Adds to a set, so registering the same function twice still calls it once, and a single
  // unsubscribe removes it.
  const add = <T,>(set: Set<T>, listener: T) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const push: PushDouble = {
    channels: [],
    categories: [],
    permissionRequests: [],
    initial: null,
    token: 'push-token-test',
    permission: 'granted',
    state: 'active',
    directEnabled: false,
    directEstablished: true,
    createNotificationChannel: (channel) => void push.channels.push(channel),
    setNotificationCategories: (categories) => void (push.categories = categories),
    onNotification: (listener) => add(notificationListeners, listener),
    onRefreshToken: (listener) => add(tokenListeners, listener),
    getInitialNotification: async () => push.initial,
    async requestPermissions(request) {
      // Recorded before the possible throw, so a refused request can still be inspected.
      push.permissionRequests.push(request);
      if (push.permission instanceof Error) throw push.permission;
    },
    async getToken() {
      if (push.token instanceof Error) throw push.token;
      return push.token;
    },
    appState: () => push.state,
    enableDirectChannel: () => void (push.directEnabled = true),
    onDirectChannelConnectionChanged: (listener) => add(directListeners, listener),
    isDirectChannelEstablished: async () => push.directEstablished,
    tray: undefined as never,
    emit: (n) => send(complete(n)),
    deliver(n) {
      // Here `openedFromTray` comes after the given fields, so an arrival is false even if the
      // caller said true.
      const notification = complete({ ...n, openedFromTray: false });
      // Listeners hear of the arrival before the entry exists, the same order as the browser
      // service.
      send(notification);
      tray.add(notification);
    },
    refreshToken: (token) => [...tokenListeners].forEach((listener) => listener(token)),
    setDirectChannel: (connected) => [...directListeners].forEach((listener) => listener(connected)),
    // Counts notification listeners only; token and direct channel listeners are not included.
    listenerCount: () => notificationListeners.size,
  };
  // Created after `push`, whose type needs a tray from the start, hence the placeholder in the
  // literal. The callback reads `push.categories` at each arrival, so categories set later apply
  // to later notifications.
  const tray = createTray(send, () => push.categories);
  push.tray = tray;
  return push;
}
