import { createTray } from './tray';
import type { NotificationCategory, PushNotification, PushService } from './types';

// Kept by the platform, outside the app's own keys.
const TOKEN_KEY = '__platform.pushToken';

function randomToken(): string {
  const bytes = new Uint8Array(20);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A notification as the stream sends it, or null when it is not one. */
export function readStreamedNotification(raw: string): PushNotification | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const data: Record<string, string> = {};
  if (typeof record.data === 'object' && record.data !== null && !Array.isArray(record.data))
    for (const [key, value] of Object.entries(record.data)) if (value !== null && value !== undefined) data[key] = String(value);
  const notification: PushNotification = { data, openedFromTray: false };
  const title = text(record.title), body = text(record.body), category = text(record.category);
  if (title !== undefined) notification.title = title;
  if (body !== undefined) notification.body = body;
  if (category !== undefined) notification.category = category;
  return notification;
}

/**
 * Push notifications in the browser: the notification server delivers them
 * over a server-sent event stream at `endpoint`, to this device's
 * registration token (made once and kept). The tray is drawn by the app's
 * own `TrayHost`; notification permission is the app's own (nothing to ask).
 * The direct channel is the stream itself.
 */
export function createWebPush(endpoint: string, target: Window = window): PushService {
  const notificationListeners = new Set<(n: PushNotification) => void>();
  const directListeners = new Set<(c: boolean) => void>();
  let categories: readonly NotificationCategory[] = [];
  let stream: EventSource | undefined;
  let connected = false;

  const storedToken = (): string => {
    let token = target.localStorage.getItem(TOKEN_KEY);
    if (!token) {
      token = randomToken();
      target.localStorage.setItem(TOKEN_KEY, token);
    }
    return token;
  };

  const emit = (notification: PushNotification) => [...notificationListeners].forEach((listener) => listener(notification));
  const tray = createTray(emit, () => categories);

  const setConnected = (next: boolean) => {
    if (next === connected) return;
    connected = next;
    [...directListeners].forEach((listener) => listener(next));
  };

  const connect = () => {
    if (stream) return;
    const url = new URL(endpoint);
    url.searchParams.set('token', storedToken());
    stream = new EventSource(url.href);
    stream.addEventListener('open', () => setConnected(true));
    stream.addEventListener('error', () => setConnected(stream?.readyState === EventSource.OPEN));
    stream.addEventListener('notification', (event) => {
      const notification = readStreamedNotification((event as MessageEvent<string>).data);
      if (!notification) return;
      emit(notification);
      tray.add(notification);
    });
  };

  return {
    createNotificationChannel: () => {},
    setNotificationCategories(next) {
      categories = [...next];
    },
    onNotification(listener) {
      notificationListeners.add(listener);
      connect();
      return () => void notificationListeners.delete(listener);
    },
    // The browser's token never changes once made.
    onRefreshToken: () => () => {},
    getInitialNotification: async () => null,
    requestPermissions: async () => {},
    getToken: async () => storedToken(),
    appState: () => (target.document.visibilityState === 'hidden' ? 'background' : 'active'),
    enableDirectChannel: connect,
    onDirectChannelConnectionChanged(listener) {
      directListeners.add(listener);
      return () => void directListeners.delete(listener);
    },
    isDirectChannelEstablished: async () => stream?.readyState === EventSource.OPEN,
    tray,
  };
}
