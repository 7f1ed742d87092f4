// The browser implementations of every platform service, installed as soon
// as this module loads, before any module of the app reads a service.
import { createAlertQueue } from './alerts/queue';
import { createWebExit } from './appExit/web';
import { createWebBackKey } from './backKey/web';
import { createWebBarcodeReader } from './barcode/web';
import { createWebClipboard } from './clipboard/web';
import { WebCarousel } from './carousel/web';
import { createWebConnectivity } from './connectivity/web';
import { createWebDatePicker } from './datePicker/web';
import { createWebContacts } from './contacts/web';
import { createWebDeviceId } from './deviceId/web';
import { createFetchClient } from './http/web';
import { installServices } from './index';
import { createWebLinks } from './links/web';
import { createWebLocation } from './location/web';
import { consoleLog } from './log/web';
import { md5 } from './md5/web';
import { createWebPermissions } from './permissions/web';
import { createWebPhoneKit } from './phoneLogin/web';
import { createWebPush } from './push/web';
import { createWebSocialLogin } from './socialLogin/web';
import { createWebStatusBar } from './statusBar/web';
import { createWebStore } from './storage/web';
import { createWebToasts } from './toast/web';
import { WebTicker } from './ticker/web';
import { createWebWindowMetrics } from './windowSize/web';
import { createWebView } from './webView/web';
import { webHtmlText } from './htmlText/web';
import { createWebLiveChat } from './liveChat/web';
import { settings } from '../settings';

let stopApp: () => void = () => {};

/** How the page stops the app when it is left. */
export function setAppStopper(stop: () => void) {
  stopApp = stop;
}

export const alerts = createAlertQueue();
export const backKey = createWebBackKey();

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
  phoneKit: createWebPhoneKit(),
  socialLogin: createWebSocialLogin(),
  barcodeReader: createWebBarcodeReader(),
  push: createWebPush(settings.pushEndpoint),
  clipboard: createWebClipboard(),
  toast: createWebToasts(),
  datePicker: createWebDatePicker(),
  carousel: WebCarousel,
  ticker: WebTicker,
  links: createWebLinks(),
  webView: createWebView(),
  htmlText: webHtmlText,
  liveChat: createWebLiveChat(settings.liveChatEndpoint),
  contacts: createWebContacts({ endpoint: settings.contactsEndpoint, backKey }),
});
