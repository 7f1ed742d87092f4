import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { services } from '../platform';
import { AlertHost } from '../platform/alerts/AlertHost';
import { lazyComponent, useAfterFirstDraw } from '../platform/lazyComponent';
import { settings } from '../settings';
import { backFallback, createAppNavigation, InnerStackContext } from './navigation/appNavigation';
import type { InnerScreens } from './navigation/registry';
import { StackView } from './navigation/StackView';
import { outerShellScreens } from './routes';
import { rootScreenOf } from './RootScreen';
import { LoadingView } from './ui/views';

// The hosts of the tray, toasts, date dialog and login-kit sheets draw nothing
// until asked; their code loads beside the first screen, not before it (and,
// when it cannot be fetched, once the connection is back).
const hostOptions = { whenFailed: 'nothing' } as const;
const TrayHost = lazyComponent(() => import('../platform/push/TrayHost').then((m) => m.TrayHost), hostOptions);
const ToastHost = lazyComponent(() => import('../platform/toast/ToastHost').then((m) => m.ToastHost), hostOptions);
const DatePickerHost = lazyComponent(() => import('../platform/datePicker/DatePickerHost').then((m) => m.DatePickerHost), hostOptions);
const KitSheetHost = lazyComponent(() => import('../platform/kitSheets/KitSheetHost').then((m) => m.KitSheetHost), hostOptions);

/**
 * The app's one root view: the outer stack over the whole window, and the
 * system surfaces in the window's top layer, above the stack and every
 * sheet. `inner` holds every subsystem's screens of the inner stack.
 */
export function App({ inner }: { inner: InnerScreens }) {
  const TopLayer = services.topLayer;
  const [navigation] = useState(() => createAppNavigation(inner.routes, Object.keys(outerShellScreens)));
  const [outerTable] = useState(() => ({ Home: rootScreenOf(inner.screens), ...outerShellScreens }));
  useEffect(() => services.backKey.setFallback(backFallback(navigation)), [navigation]);
  const hosts = useAfterFirstDraw();
  return (
    <View style={styles.root}>
      <InnerStackContext.Provider value={navigation.inner}>
        <StackView stack={navigation.outer} screens={outerTable} fallback={LoadingView} />
      </InnerStackContext.Provider>
      <TopLayer>
        {hosts && (
          <>
            <TrayHost tray={services.push.tray} appName={settings.displayName} />
            <ToastHost toasts={services.toast} />
            <DatePickerHost picker={services.datePicker} backKey={services.backKey} />
            <KitSheetHost backKey={services.backKey} />
          </>
        )}
        <AlertHost queue={services.alerts} backKey={services.backKey} />
      </TopLayer>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
