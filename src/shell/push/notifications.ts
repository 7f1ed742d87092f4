// Push notifications: what is set up when the code loads, and the listeners
// the root screen installs with the outer stack's navigation.
import { errorText, services } from '../../platform';
import type { NotificationCategory, PushNotification } from '../../platform/push/types';
import { settings } from '../../settings';
import type { Navigation } from '../navigation/context';
import { readKey, removeKey, writeKey } from '../store';

export const NOTIFICATION_CHANNEL = { id: 'my_notif_channel', name: 'my_notif_channel', priority: 'max' } as const;

/** Opening the inbox after a tap, and the action handling, wait this long. */
export const OPEN_DELAY_MS = 500;
export const ACTION_DELAY_MS = 1000;

export const NOTIFICATION_CATEGORY: NotificationCategory = {
  id: settings.notificationCategory,
  actions: [
    { id: 'reply', kind: 'textInput', title: 'Quick Reply', textInputButtonTitle: 'Send', textInputPlaceholder: 'Say something', options: ['authenticationRequired'] },
    { id: 'view', kind: 'plain', title: 'View in App', options: ['foreground'] },
    { id: 'dismiss', kind: 'plain', title: 'Dismiss', options: ['destructive'] },
  ],
  options: ['customDismissAction', 'hiddenPreviewsShowTitle'],
};

/** A notification as the debug log may see it: what the agent typed into a reply stays out. */
export function loggable(notification: unknown): unknown {
  if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) return notification;
  const { reply, ...rest } = notification as Record<string, unknown>;
  return reply === undefined ? rest : { ...rest, reply: '(typed text withheld)' };
}

const opensInbox = (notification: PushNotification | null) => notification?.data?.targetScreen === 'detail';

/** The notification and the typed reply kept by the last start: logged (without the typed text) and removed. */
export async function logStoredNotifications() {
  const notification = await readKey('lastNotification');
  if (notification) {
    let record: unknown;
    try {
      record = JSON.parse(notification);
    } catch {
      record = '(unreadable)';
    }
    services.log.info('last notification', loggable(record));
    await removeKey('lastNotification');
  }
  const message = await readKey('lastMessage');
  if (message) {
    services.log.info('last message', '(a typed reply was kept)');
    await removeKey('lastMessage');
  }
}

/**
 * Stores every notification under `lastNotification` and answers the tray
 * actions a second later.
 */
export function registerKilledListener(): () => void {
  return services.push.onNotification((notification) => {
    void writeKey('lastNotification', JSON.stringify(notification));
    if (!notification.openedFromTray) return;
    setTimeout(() => {
      switch (notification.action) {
        case 'reply': {
          const typed = JSON.stringify(notification.reply ?? '');
          if (services.push.appState() !== 'background') {
            services.log.info('User replied', '(typed text withheld)');
            services.alerts.alert(`User replied ${typed}`);
          } else {
            void writeKey('lastMessage', typed);
          }
          break;
        }
        case 'view':
          services.alerts.alert('User clicked View in App');
          break;
        case 'dismiss':
          services.alerts.alert('User clicked Dismiss');
          break;
      }
    }, ACTION_DELAY_MS);
  });
}

/** Before the stacks are built: last start's notification, the category, the storing listener. */
export function setUpNotificationsAtLoad() {
  const stored = logStoredNotifications().catch((error: unknown) =>
    services.log.error('reading the kept notification failed', errorText(error)),
  );
  services.push.setNotificationCategories([NOTIFICATION_CATEGORY]);
  registerKilledListener();
  return stored;
}

/**
 * The listeners that need the outer stack: a tapped notification whose
 * `targetScreen` is "detail" opens `Inbox` over everything; token refreshes
 * and the direct channel are logged.
 */
export function registerAppListener(navigation: Pick<Navigation, 'navigate'>): () => void {
  const timers: ReturnType<typeof setTimeout>[] = [];
  const removeNotification = services.push.onNotification((notification) => {
    services.log.info('Notification', loggable(notification));
    if (notification.openedFromTray && opensInbox(notification)) timers.push(setTimeout(() => navigation.navigate('Inbox'), OPEN_DELAY_MS));
  });
  const removeRefresh = services.push.onRefreshToken(() => services.log.info('TOKEN (refreshUnsubscribe)', '(token received)'));
  services.push.enableDirectChannel();
  const removeDirect = services.push.onDirectChannelConnectionChanged((connected) => services.log.info('direct channel connected', connected));
  timers.push(
    setTimeout(() => {
      services.push.isDirectChannelEstablished().then(
        (established) => services.log.info('direct channel established', established),
        () => services.log.warn('direct channel state unknown'),
      );
    }, ACTION_DELAY_MS),
  );
  return () => {
    removeNotification();
    removeRefresh();
    removeDirect();
    timers.forEach(clearTimeout);
  };
}

/**
 * The root screen's mount steps, in order: the channel, the listeners with
 * the outer stack, the notification that started the app, the permission,
 * the token. `keep` receives the initial notification and the token.
 */
export function setUpRootNotifications(
  navigation: Pick<Navigation, 'navigate'>,
  keep: { initialNotification(n: PushNotification | null): void; pushToken(token: string): void },
): () => void {
  let live = true;
  const timers: ReturnType<typeof setTimeout>[] = [];
  services.push.createNotificationChannel(NOTIFICATION_CHANNEL);
  const removeListeners = registerAppListener(navigation);
  void (async () => {
    const initial = await services.push.getInitialNotification().catch(() => null);
    if (!live) return;
    keep.initialNotification(initial);
    if (opensInbox(initial)) timers.push(setTimeout(() => navigation.navigate('Inbox'), OPEN_DELAY_MS));
    try {
      await services.push.requestPermissions({ alert: true, sound: true, badge: false });
    } catch (error) {
      services.log.error('notification permission request failed', errorText(error));
    }
    let token = '';
    try {
      token = (await services.push.getToken()) ?? '';
      services.log.info('push token', token ? '(received)' : '(none)');
    } catch (error) {
      services.log.error('reading the push token failed', errorText(error));
    }
    if (live) keep.pushToken(token);
  })();
  return () => {
    live = false;
    removeListeners();
    timers.forEach(clearTimeout);
  };
}
