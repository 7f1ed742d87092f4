// Test doubles of every platform service, installed together.
import { createAlertQueue } from './alerts/queue';
import { createExitDouble } from './appExit/double';
import { createBackKeyDouble } from './backKey/double';
import { createBarcodeReaderDouble } from './barcode/double';
import { createClipboardDouble } from './clipboard/double';
import { CarouselDouble } from './carousel/double';
import { createConnectivityDouble } from './connectivity/double';
import { createDatePickerDouble } from './datePicker/double';
import { createContactsDouble } from './contacts/double';
import { createDeviceIdDouble } from './deviceId/double';
import { createHttpDouble } from './http/double';
import { installServices } from './index';
import { createLinksDouble } from './links/double';
import { createLocationDouble } from './location/double';
import { createLogDouble } from './log/double';
import { md5Double } from './md5/double';
import { createPermissionsDouble } from './permissions/double';
import { createPhoneKitDouble } from './phoneLogin/double';
import { createPushDouble } from './push/double';
import { createSocialLoginDouble } from './socialLogin/double';
import { createStatusBarDouble } from './statusBar/double';
import { createStoreDouble } from './storage/double';
import { createToastDouble } from './toast/double';
import { TickerDouble } from './ticker/double';
import { createWindowDouble } from './windowSize/double';
import { createWebViewDouble } from './webView/double';
import { createHtmlTextDouble } from './htmlText/double';
import { createLiveChatDouble } from './liveChat/double';
import { createPrinterDouble } from './printer/double';
import { qrImage } from './qrCode/image';
import { createQrReaderDouble } from './qrCode/double';
import { TopLayerDouble } from './topLayer/double';
import { createOfflineCacheDouble } from './offline/double';

/**
 * Builds a set of doubles, makes it the app's services and returns it. `store` fills the storage
 * beforehand: with `{ lang: 'id' }`, `getItem('lang')` resolves to 'id'. What the factories make
 * is new on each call, while entries passed without a call, such as `md5Double` and `qrImage`, are
 * the same objects every time.
 */
export function installDoubles(store: Record<string, string> = {}) {
  // Made ahead of the object because two entries need the same instance: `qrReader.feed` passes
  // its text to this camera, and the QR reader component listens to that one.
  const barcodeReader = createBarcodeReaderDouble();
  const doubles = {
    storage: createStoreDouble(store),
    http: createHttpDouble(),
    connectivity: createConnectivityDouble(),
    backKey: createBackKeyDouble(),
    appExit: createExitDouble(),
    alerts: createAlertQueue(),
    deviceId: createDeviceIdDouble(),
    statusBar: createStatusBarDouble(),
    window: createWindowDouble(),
    permissions: createPermissionsDouble(),
    location: createLocationDouble(),
    md5: md5Double,
    log: createLogDouble(),
    phoneKit: createPhoneKitDouble(),
    socialLogin: createSocialLoginDouble(),
    barcodeReader,
    push: createPushDouble(),
    clipboard: createClipboardDouble(),
    toast: createToastDouble(),
    datePicker: createDatePickerDouble(),
    carousel: CarouselDouble,
    ticker: TickerDouble,
    links: createLinksDouble(),
    webView: createWebViewDouble(),
    htmlText: createHtmlTextDouble(),
    liveChat: createLiveChatDouble(),
    contacts: createContactsDouble(),
    printer: createPrinterDouble(),
    qrReader: createQrReaderDouble(barcodeReader),
    qrImage,
    topLayer: TopLayerDouble,
    offline: createOfflineCacheDouble(),
  };
  installServices(doubles);
  // Set after `installServices`, so if that throws, `testDoubles` keeps answering with the earlier
  // set.
  current = doubles;
  return doubles;
}

/**
 * Derived from the function, so tests see the extra members of each double, such as `looks` or
 * `asked`, and a new entry needs no second declaration.
 */
export type Doubles = ReturnType<typeof installDoubles>;

/**
 * A later install replaces the set, so a reference taken before it points to doubles no longer
 * installed.
 */
let current: Doubles | undefined;

/** The doubles installed for the running test. */
export function testDoubles(): Doubles {
  // Fails at once with a clear message when a test asks before `installDoubles` has run.
  if (!current) throw new Error('no doubles installed');
  return current;
}
