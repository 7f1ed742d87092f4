// Build settings of the app. Every value has a default here and can be
// overridden at build time by the environment variable named beside it, so the
// same sources build against another configuration server. The stand-in
// servers read this same file, so both sides agree on the defaults.

export interface BuildSettings {
  /** Package name; the key under which the root view is registered. */
  appKey: string;
  /** Display name, stored as `nameApp` and shown in headers. */
  displayName: string;
  /** Application id sent as `idapp` to the configuration server (12 capital letters). */
  appId: string;
  /** Access phrase whose double MD5 digest authorises the configuration request. */
  accessPhrase: string;
  /** Address of the configuration request (path `config`). */
  configEndpoint: string;
  /** Base address of the news service (list and articles). */
  newsEndpoint: string;
  /** Picture shown for a news item without one. */
  newsFallbackPicture: string;
  /** Address of the partner's outside booking forms. */
  partnerFormAddress: string;
  /** Web domain handed to the partner forms. */
  partnerDomain: string;
  /** Default base address of server pictures. */
  defaultPictureBase: string;
  /** Base address of the social Graph API (`me`). */
  graphEndpoint: string;
  /** Address of the push notification stream used in the browser. */
  pushEndpoint: string;
  /** Address of the phone-number login kit's code service used in the browser. */
  phoneKitEndpoint: string;
  /** Identifier of the notification category (reverse-domain form). */
  notificationCategory: string;
  /** Address of the live-chat page opened in the browser (visitor details in its query). */
  liveChatEndpoint: string;
  /** Address of the phone book that the browser's contacts sheet lists, where the browser has no picker of its own. */
  contactsEndpoint: string;
  /** Address of the printer service that plays the phone's Bluetooth printer link in the browser. */
  printerEndpoint: string;
}

export const defaultSettings: BuildSettings = {
  appKey: 'com.kovanta.agent',
  displayName: 'KOVANTA',
  appId: 'KOVANTAAGENT',
  accessPhrase: 'KOVANTAAGENTrahasiak7',
  configEndpoint: 'http://127.0.0.1:8000/config',
  newsEndpoint: 'http://127.0.0.1:2003',
  newsFallbackPicture: 'http://127.0.0.1:2003/images/fallback.png',
  partnerFormAddress: 'http://127.0.0.1:8000/partner/',
  partnerDomain: 'kovanta.test',
  defaultPictureBase: 'http://127.0.0.1:8000/images/',
  graphEndpoint: 'http://127.0.0.1:8000/graph/',
  pushEndpoint: 'http://127.0.0.1:8000/push/stream',
  phoneKitEndpoint: 'http://127.0.0.1:8000/phonekit/',
  notificationCategory: 'com.kovanta.agent.notification',
  liveChatEndpoint: 'http://127.0.0.1:8000/livechat/',
  contactsEndpoint: 'http://127.0.0.1:8000/contacts',
  printerEndpoint: 'http://127.0.0.1:8000/printer/',
};

/** Environment variable that overrides each setting at build time. */
export const settingEnvNames: Record<keyof BuildSettings, string> = {
  appKey: 'KOVANTA_APP_KEY',
  displayName: 'KOVANTA_DISPLAY_NAME',
  appId: 'KOVANTA_APP_ID',
  accessPhrase: 'KOVANTA_ACCESS_PHRASE',
  configEndpoint: 'KOVANTA_CONFIG_URL',
  newsEndpoint: 'KOVANTA_NEWS_URL',
  newsFallbackPicture: 'KOVANTA_NEWS_FALLBACK_PICTURE',
  partnerFormAddress: 'KOVANTA_PARTNER_FORM_URL',
  partnerDomain: 'KOVANTA_PARTNER_DOMAIN',
  defaultPictureBase: 'KOVANTA_PICTURE_BASE',
  graphEndpoint: 'KOVANTA_GRAPH_URL',
  pushEndpoint: 'KOVANTA_PUSH_URL',
  phoneKitEndpoint: 'KOVANTA_PHONE_KIT_URL',
  notificationCategory: 'KOVANTA_NOTIFICATION_CATEGORY',
  liveChatEndpoint: 'KOVANTA_LIVE_CHAT_URL',
  contactsEndpoint: 'KOVANTA_CONTACTS_URL',
  printerEndpoint: 'KOVANTA_PRINTER_URL',
};

export function resolveSettings(env: Record<string, string | undefined>): BuildSettings {
  const resolved = { ...defaultSettings };
  for (const key of Object.keys(settingEnvNames) as (keyof BuildSettings)[]) {
    const value = env[settingEnvNames[key]];
    if (value !== undefined && value !== '') resolved[key] = value;
  }
  return resolved;
}
