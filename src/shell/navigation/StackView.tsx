import { memo, Suspense, useMemo, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { preloadCode } from '../../platform/lazyComponent';
import { NavigationContext, navigationFor } from './context';
import { ScreenBoundary } from './ScreenBoundary';
import type { Stack, StackEntry } from './stack';
import { absoluteFill } from '../styles/fill';

export type ScreenTable = Readonly<Record<string, ComponentType>>;

/**
 * Draws a stack: every entry stays mounted, the top one is shown. Neither
 * stack draws a header; each screen draws its own.
 */
export function StackView({ stack, screens, fallback }: { stack: Stack; screens: ScreenTable; fallback: ComponentType }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.entries);
  return (
    <View style={styles.fill}>
      {entries.map((entry, i) => (
        <EntryView key={entry.key} entry={entry} stack={stack} screens={screens} fallback={fallback} shown={i === entries.length - 1} />
      ))}
    </View>
  );
}

const EntryView = memo(function EntryView({ entry, stack, screens, fallback: Fallback, shown }: {
  entry: StackEntry; stack: Stack; screens: ScreenTable; fallback: ComponentType; shown: boolean;
}) {
  const navigation = useMemo(() => navigationFor(entry, stack.navigate, (name) => preloadCode(screens[name])), [entry, stack, screens]);
  const Screen = screens[entry.name];
  // Showing or hiding an entry does not draw its screen again: only the
  // screen's own state, its parameters or its navigation do.
  const content = useMemo(
    () => (
      <NavigationContext.Provider value={navigation}>
        <ScreenBoundary route={entry.name}>
          <Suspense fallback={<Fallback />}>
            <Screen />
          </Suspense>
        </ScreenBoundary>
      </NavigationContext.Provider>
    ),
    [navigation, entry.name, Screen, Fallback],
  );
  return (
    <View style={[styles.fill, !shown && styles.hidden]} testID={`screen-${entry.name}`} aria-hidden={!shown}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...absoluteFill, overflow: 'hidden' },
  hidden: { display: 'none' },
});
