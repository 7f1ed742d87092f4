import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { services } from '../platform';
import { AlertHost } from '../platform/alerts/AlertHost';
import { DatePickerHost } from '../platform/datePicker/DatePickerHost';
import { TrayHost } from '../platform/push/TrayHost';
import { ToastHost } from '../platform/toast/ToastHost';
import { settings } from '../settings';
import { KitSheetHost } from '../platform/kitSheets/KitSheetHost';
import { backFallback, createAppNavigation, InnerStackContext } from './navigation/appNavigation';
import { innerScreens, outerScreens } from './navigation/registry';
import { StackView } from './navigation/StackView';
import { RootScreen } from './RootScreen';
import { LoadingView } from './ui/views';

const outerTable = { Home: RootScreen, ...outerScreens };

/** The app's one root view: the outer stack over the whole window, and the alerts above it. */
export function App() {
  const [navigation] = useState(() => createAppNavigation(Object.keys(innerScreens), Object.keys(outerScreens)));
  useEffect(() => services.backKey.setFallback(backFallback(navigation)), [navigation]);
  return (
    <View style={styles.root}>
      <InnerStackContext.Provider value={navigation.inner}>
        <StackView stack={navigation.outer} screens={outerTable} fallback={LoadingView} />
      </InnerStackContext.Provider>
      <TrayHost tray={services.push.tray} appName={settings.displayName} />
      <ToastHost toasts={services.toast} />
      <DatePickerHost picker={services.datePicker} backKey={services.backKey} />
      <KitSheetHost backKey={services.backKey} />
      <AlertHost queue={services.alerts} backKey={services.backKey} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });
