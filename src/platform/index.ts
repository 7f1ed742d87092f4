// The one place screens get platform services from. The browser build
// installs the browser implementations at start; tests install doubles.
import type { AlertQueue } from './alerts/queue';
import type { AppExit } from './appExit/types';
import type { Carousel } from './carousel/types';
import type { BackKey } from './backKey/types';
import type { BarcodeReader } from './barcode/types';
import type { Clipboard } from './clipboard/types';
import type { Connectivity } from './connectivity/types';
import type { DatePickerQueue } from './datePicker/types';
import type { ContactsPicker } from './contacts/types';
import type { DeviceId } from './deviceId/types';
import type { HttpClient } from './http/types';
import type { LinkOpener } from './links/types';
import type { Location } from './location/types';
import type { DebugLog } from './log/types';
import type { Md5 } from './md5/types';
import type { Permissions } from './permissions/types';
import type { PhoneLoginKit } from './phoneLogin/types';
import type { PushService } from './push/types';
import type { SocialLogin } from './socialLogin/types';
import type { StatusBar } from './statusBar/types';
import type { KeyValueStore } from './storage/types';
import type { ToastQueue } from './toast/types';
import type { Ticker } from './ticker/types';
import type { WindowMetrics } from './windowSize/types';
import type { WebViewService } from './webView/types';
import type { HtmlTextService } from './htmlText/types';
import type { LiveChat } from './liveChat/types';
import type { PrinterLink } from './printer/types';
import type { QrImage, QrReader } from './qrCode/types';
import type { TopLayer } from './topLayer/types';
import type { OfflineCache } from './offline/types';

export { errorText } from './log/errorText';

export interface Services {
  storage: KeyValueStore;
  http: HttpClient;
  connectivity: Connectivity;
  backKey: BackKey;
  appExit: AppExit;
  /** System alerts, drawn by the app's own alert host. */
  alerts: AlertQueue;
  deviceId: DeviceId;
  statusBar: StatusBar;
  window: WindowMetrics;
  permissions: Permissions;
  location: Location;
  md5: Md5;
  log: DebugLog;
  phoneKit: PhoneLoginKit;
  socialLogin: SocialLogin;
  /** The camera code reader (a component). */
  barcodeReader: BarcodeReader;
  push: PushService;
  clipboard: Clipboard;
  /** Short toasts, drawn by the app's own toast host. */
  toast: ToastQueue;
  /** The date dialog, drawn by the app's own date picker host. */
  datePicker: DatePickerQueue;
  /** The image carousel component (Home and shop sliders). */
  carousel: Carousel;
  /** The one-line scrolling text component. */
  ticker: Ticker;
  links: LinkOpener;
  /** A web page inside the app (a component). */
  webView: WebViewService;
  /** HTML drawn as inert formatted text (a component). */
  htmlText: HtmlTextService;
  liveChat: LiveChat;
  /** The phone book: one contact's phone number. */
  contacts: ContactsPicker;
  /** The Bluetooth serial link to the receipt printer. */
  printer: PrinterLink;
  /** The camera QR-code reader: one code, then idle until armed again (a component). */
  qrReader: QrReader;
  /** A QR code of a text (a component). */
  qrImage: QrImage;
  /** The window's topmost layer, above every sheet: where alerts, toasts and the other system surfaces are drawn (a component). */
  topLayer: TopLayer;
  /** The app's own files kept on the device for starts without a connection. */
  offline: OfflineCache;
}

const installed: Partial<Services> = {};

/** Every service, looked up when used, so a later install takes effect everywhere. */
export const services = new Proxy(installed, {
  get(target, name: string) {
    const service = target[name as keyof Services];
    if (!service) throw new Error(`platform service "${name}" is not installed`);
    return service;
  },
}) as Services;

export function installServices(next: Partial<Services>): void {
  Object.assign(installed, next);
}
