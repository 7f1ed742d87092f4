import { createContext, memo, useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, navigationFor } from './context';
import { preloadCode } from '../../platform/lazyComponent';
import { ScreenBoundary } from './ScreenBoundary';
import type { Stack, StackEntry } from './stack';
import { absoluteFill } from '../styles/fill';

export type ScreenTable = Readonly<Record<string, ComponentType>>;

/** Whether the screen is the one in sight: the top of its stack, inside a stack entry in sight. */
const ShownContext = createContext(true);
export const useShown = () => useContext(ShownContext);

/**
 * Draws a stack: every entry stays mounted, the top one is shown. Neither
 * stack draws a header; each screen draws its own. No screen suspends: one
 * whose code is on its way draws the loading view itself (`lazyScreens`).
 */
export function StackView({ stack, screens }: { stack: Stack; screens: ScreenTable }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.entries);
  return (
    <View style={styles.fill}>
      {entries.map((entry, i) => (
        <EntryView key={entry.key} entry={entry} stack={stack} screens={screens} shown={i === entries.length - 1} />
      ))}
    </View>
  );
}

const EntryView = memo(function EntryView({ entry, stack, screens, shown }: {
  entry: StackEntry; stack: Stack; screens: ScreenTable; shown: boolean;
}) {
  const navigation = useMemo(() => navigationFor(entry, stack.navigate, (name) => preloadCode(screens[name])), [entry, stack, screens]);
  const Screen = screens[entry.name];
  // Shown on the window: on top of its stack, and the stack's own entry shown too.
  const holderShown = useContext(ShownContext);
  const visible = shown && holderShown;
  const visibleNow = useRef(visible);
  useLayoutEffect(() => {
    visibleNow.current = visible;
  }, [visible]);
  // Entries only come and go above an entry, so whether one lies below never changes.
  const [hasBelow] = useState(() => stack.entries()[0]?.key !== entry.key);
  const leave = useCallback(() => visibleNow.current && stack.goBack(), [stack]);
  // Showing or hiding an entry does not draw its screen again: only the
  // screen's own state, its parameters or its navigation do.
  const content = useMemo(
    () => (
      <NavigationContext.Provider value={navigation}>
        <ScreenBoundary route={entry.name} leave={leave} hasBelow={hasBelow}>
          <Screen />
        </ScreenBoundary>
      </NavigationContext.Provider>
    ),
    [navigation, entry.name, Screen, leave, hasBelow],
  );
  return (
    <View style={[styles.fill, !shown && styles.hidden]} testID={`screen-${entry.name}`} aria-hidden={!shown}>
      <ShownContext.Provider value={visible}>{content}</ShownContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { ...absoluteFill, overflow: 'hidden' },
  hidden: { display: 'none' },
});
