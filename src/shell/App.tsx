import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { services } from '../platform';
import { kitSheets } from '../platform/kitSheets/slot';
import { firstScreenDrawn, preloadedComponent, useFirstUse } from '../platform/lazyComponent';
import { settings } from '../settings';
import { backFallback, createAppNavigation, InnerStackContext } from './navigation/appNavigation';
import type { InnerScreens } from './navigation/registry';
import { StackView, type ScreenTable } from './navigation/StackView';
import { rootScreenOf } from './RootScreen';
// The window size is read once, at start, for every style table sized from it.
import './styles/window';

// The hosts of the tray, toasts, date dialog and login-kit sheets draw nothing
// until asked: each one's code loads the first time it has something to draw
// (and, when it cannot be fetched, once the connection is back).
const onDemand = { start: 'whenDrawn', whenFailed: 'nothing' } as const;
const TrayHost = preloadedComponent(() => import('../platform/push/TrayHost').then((m) => m.TrayHost), onDemand);
const ToastHost = preloadedComponent(() => import('../platform/toast/ToastHost').then((m) => m.ToastHost), onDemand);
const DatePickerHost = preloadedComponent(() => import('../platform/datePicker/DatePickerHost').then((m) => m.DatePickerHost), onDemand);
const KitSheetHost = preloadedComponent(() => import('../platform/kitSheets/KitSheetHost').then((m) => m.KitSheetHost), onDemand);
// The alert host's code is fetched right after the first draw, so that an
// alert of the first screen (no configuration reply) shows even when the
// connection has just gone; it mounts with the first alert.
const AlertHost = preloadedComponent(() => import('../platform/alerts/AlertHost').then((m) => m.AlertHost), { start: 'afterStart', whenFailed: 'nothing' });

/**
 * The app's one root view: the outer stack over the whole window, and the
 * system surfaces in the window's top layer, above the stack and every
 * sheet. `inner` holds every subsystem's screens of the inner stack, `outer`
 * the outer stack's screens besides its root.
 */
export function App({ inner, outer }: { inner: InnerScreens; outer: ScreenTable }) {
  const TopLayer = services.topLayer;
  const [navigation] = useState(() => createAppNavigation(inner.routes, Object.keys(outer)));
  const [outerTable] = useState(() => ({ Home: rootScreenOf(inner.screens), ...outer }));
  useEffect(() => services.backKey.setFallback(backFallback(navigation)), [navigation]);
  const trayUsed = useFirstUse(services.push.tray, () => services.push.tray.entries().length > 0);
  const toastUsed = useFirstUse(services.toast, () => services.toast.current() !== undefined);
  const pickerUsed = useFirstUse(services.datePicker, () => services.datePicker.current() !== undefined);
  const kitUsed = useFirstUse(kitSheets, () => kitSheets.current() !== undefined);
  const alertUsed = useFirstUse(services.alerts, () => services.alerts.current() !== undefined);
  // After every screen's and host's own first steps: the code that waits for the first screen.
  useEffect(() => firstScreenDrawn(), []);
  return (
    <View style={styles.root}>
      <InnerStackContext.Provider value={navigation.inner}>
        <StackView stack={navigation.outer} screens={outerTable} />
      </InnerStackContext.Provider>
      <TopLayer>
        {trayUsed && <TrayHost tray={services.push.tray} appName={settings.displayName} />}
        {toastUsed && <ToastHost toasts={services.toast} />}
        {pickerUsed && <DatePickerHost picker={services.datePicker} backKey={services.backKey} />}
        {kitUsed && <KitSheetHost backKey={services.backKey} />}
        {alertUsed && <AlertHost queue={services.alerts} backKey={services.backKey} />}
      </TopLayer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
