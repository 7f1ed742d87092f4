// The browser implementations of every platform service, installed as soon
// as this module loads, before any module of the app reads a service.
import { createAlertQueue } from './alerts/queue';
import { createWebExit } from './appExit/web';
import { createWebBackKey } from './backKey/web';
import { createWebClipboard } from './clipboard/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebDatePicker } from './datePicker/web';
import { createWebDeviceId } from './deviceId/web';
import { createFetchClient } from './http/web';
import { installServices } from './index';
import { createWebLinks } from './links/web';
import { createWebLocation } from './location/web';
import { consoleLog } from './log/web';
import { md5 } from './md5/web';
import { createWebPermissions } from './permissions/web';
import { createWebPush } from './push/web';
import { createWebStatusBar } from './statusBar/web';
import { createWebStore } from './storage/web';
import { createWebToasts } from './toast/web';
import { createWebWindowMetrics } from './windowSize/web';
import { createWebLiveChat } from './liveChat/web';
import { createWebPrinter } from './printer/web';
import { WebTopLayer } from './topLayer/web';
import { createWebOfflineCache } from './offline/web';
import { settings } from '../settings';
import { lazyComponent, loadOnce } from './lazyComponent';
import type { PhoneKitOptions, PhoneLoginKit } from './phoneLogin/types';

/**
 * Stays a no-op until setAppStopper is called, so an exit asked for before then does nothing
 * instead of throwing.
 */
let stopApp: () => void = () => {};

/** How the page stops the app when it is left. */
export function setAppStopper(stop: () => void) {
  // appExit holds an arrow that reads this variable at the time of the exit, so a stopper set
  // after installServices has run still takes effect; a later call replaces the earlier stopper.
  stopApp = stop;
}

// Services that only some screens use load their code when first used.
const contacts = loadOnce(() => import('./contacts/web').then((m) => m.createWebContacts({ endpoint: settings.contactsEndpoint, backKey })));

// The login kits are first used when the agent taps a login button; only
// the phone kit's options are taken at start, and handed over once it loads.
let phoneKitOptions: PhoneKitOptions | undefined;
/**
 * Undefined until the kit's module has loaded, which is how configure tells a loaded kit from one
 * still to come.
 */
let loadedPhoneKit: PhoneLoginKit | undefined;
/**
 * Options reach the kit in one of two ways: given before the load, they wait in phoneKitOptions
 * and are applied here; given after it, configure passes them on through loadedPhoneKit.
 * Configuring does not itself start the load.
 */
const phoneKit = loadOnce(() =>
  import('./phoneLogin/web').then((m) => {
    const kit = m.createWebPhoneKit();
    // Skipped when nothing has been configured yet. Of two configure calls made before the load,
    // the kit sees just the second.
    if (phoneKitOptions) kit.configure(phoneKitOptions);
    // Assigned in the same synchronous run as the check above, so no configure call can slip in
    // between the two and be lost.
    return (loadedPhoneKit = kit);
  }),
);
const socialLogin = loadOnce(() => import('./socialLogin/web').then((m) => m.createWebSocialLogin()));
/**
 * Held in a constant because the QR reader further down is built on this same reader.
 */
const barcodeReader = { Reader: lazyComponent(() => import('./barcode/web').then((m) => m.createWebBarcodeReader().Reader)) };

export const alerts = createAlertQueue();
/**
 * One instance is shared by the backKey service, the contacts picker and the web view, so they act
 * on the same back handling. The contacts loader above can name it before this line because its
 * inner arrow runs after the import.
 */
export const backKey = createWebBackKey();

// The create calls in this list run while the module loads; those behind an import() arrow wait
// for their chunk.
installServices({
  storage: createWebStore(),
  http: createFetchClient(),
  connectivity: createWebConnectivity(),
  backKey,
  appExit: createWebExit(() => stopApp()),
  alerts,
  deviceId: createWebDeviceId(),
  statusBar: createWebStatusBar(),
  window: createWebWindowMetrics(),
  permissions: createWebPermissions(),
  location: createWebLocation(),
  md5,
  log: consoleLog,
  phoneKit: {
    configure(options) {
      phoneKitOptions = options;
      // Does nothing while the kit is still loading or has not been asked for; the stored options
      // cover that case.
      loadedPhoneKit?.configure(options);
    },
    // The first of these calls waits for the module as well as for the kit's own answer.
    login: async () => (await phoneKit()).login(),
    getCurrentAccessToken: async () => (await phoneKit()).getCurrentAccessToken(),
    getCurrentAccount: async () => (await phoneKit()).getCurrentAccount(),
    logout: async () => (await phoneKit()).logout(),
  },
  socialLogin: {
    logInWithReadPermissions: async (permissions) => (await socialLogin()).logInWithReadPermissions(permissions),
    getCurrentAccessToken: async () => (await socialLogin()).getCurrentAccessToken(),
    graphMe: async (accessToken, fields) => (await socialLogin()).graphMe(accessToken, fields),
    logOut: async () => (await socialLogin()).logOut(),
  },
  barcodeReader,
  push: createWebPush(settings.pushEndpoint),
  clipboard: createWebClipboard(),
  toast: createWebToasts(),
  datePicker: createWebDatePicker(),
  carousel: lazyComponent(() => import('./carousel/web').then((m) => m.WebCarousel)),
  ticker: lazyComponent(() => import('./ticker/web').then((m) => m.WebTicker)),
  links: createWebLinks(),
  webView: { View: lazyComponent(() => import('./webView/web').then((m) => m.createWebView({ onInnerNavigation: () => backKey.keepOnTop() }).View)) },
  htmlText: { View: lazyComponent(() => import('./htmlText/web').then((m) => m.webHtmlText.View)) },
  liveChat: createWebLiveChat(settings.liveChatEndpoint),
  contacts: { pickPhoneNumber: async () => (await contacts()).pickPhoneNumber() },
  printer: createWebPrinter(settings.printerEndpoint),
  qrReader: { Reader: lazyComponent(() => import('./qrCode/reader').then((m) => m.createQrReader(barcodeReader).Reader)) },
  qrImage: { Image: lazyComponent(() => import('./qrCode/image').then((m) => m.qrImage.Image)) },
  topLayer: WebTopLayer,
  offline: createWebOfflineCache({ base: import.meta.env.BASE_URL, enabled: import.meta.env.PROD, log: consoleLog }),
});
