/** One notification as the push service hands it to the app. */
export interface PushNotification {
  /** The server's data fields (the app reads `targetScreen`). */
  data: Record<string, string>;
  title?: string;
  body?: string;
  /** The category whose actions the tray shows with it, if the server named one. */
  category?: string;
  /** The agent tapped it, or one of its actions, in the notification tray. */
  openedFromTray: boolean;
  /** The identifier of the tapped action, when an action was tapped. */
  action?: string;
  /** The text typed into a reply action. */
  reply?: string;
}

export interface NotificationChannel {
  id: string;
  name: string;
  priority: 'max' | 'high' | 'default' | 'low';
}

export type ActionOption = 'authenticationRequired' | 'foreground' | 'destructive';

export interface NotificationAction {
  id: string;
  kind: 'textInput' | 'plain';
  title: string;
  /** Text input actions: the send button and the placeholder. */
  textInputButtonTitle?: string;
  textInputPlaceholder?: string;
  options: ActionOption[];
}

export interface NotificationCategory {
  id: string;
  actions: NotificationAction[];
  /** e.g. a custom dismiss action, previews that show the title. */
  options: ('customDismissAction' | 'hiddenPreviewsShowTitle')[];
}

export interface PermissionRequest {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

export type AppState = 'active' | 'background';

/** One entry of the notification tray as the app draws it. */
export interface TrayEntry {
  id: number;
  notification: PushNotification;
  /** The actions of its category, when the category was set. */
  actions: NotificationAction[];
}

/**
 * The notification tray, where the platform has none the app can use: the
 * app draws it (`TrayHost`) and reports the agent's taps back to the service.
 */
export interface PushTray {
  entries(): readonly TrayEntry[];
  /** A tap on the entry: opened from the tray. */
  open(id: number): void;
  /** A tap on one of its actions; `reply` for a text input action. */
  act(id: number, action: string, reply?: string): void;
  /** The entry is swiped away: no event. */
  remove(id: number): void;
  subscribe(listener: () => void): () => void;
}

/** Push notifications (cloud messaging). */
export interface PushService {
  createNotificationChannel(channel: NotificationChannel): void;
  setNotificationCategories(categories: NotificationCategory[]): void;
  /** Every notification event: arrival, and a tap in the tray. */
  onNotification(listener: (notification: PushNotification) => void): () => void;
  onRefreshToken(listener: (token: string) => void): () => void;
  /** The notification whose tap started the app, or null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Rejects when the request fails. */
  requestPermissions(request: PermissionRequest): Promise<void>;
  /** The registration token; null when the service has none. Rejects when it cannot be read. */
  getToken(): Promise<string | null>;
  appState(): AppState;
  enableDirectChannel(): void;
  onDirectChannelConnectionChanged(listener: (connected: boolean) => void): () => void;
  isDirectChannelEstablished(): Promise<boolean>;
  tray: PushTray;
}
