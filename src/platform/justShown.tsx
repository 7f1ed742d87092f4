import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long a surface that has just appeared ignores taps, as a phone does while a sheet slides in. */
export const JUST_SHOWN_MS = 400;

/**
 * Drawn last inside a sheet or dialog that has just appeared: for its first
 * moments it covers the whole surface and takes every tap, so a tap meant for
 * what was there before (a second tap of a double tap) does nothing. Mount it
 * afresh (a new `key`) for each new appearance.
 */
export function JustShownShield() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), JUST_SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  if (settled) return null;
  return <View style={styles.shield} testID="just-shown-shield" />;
}

const styles = StyleSheet.create({
  shield: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 10 },
});

const appearances = new WeakMap<object, number>();
let lastAppearance = 0;

/** A key of its own for each object shown (an alert, a sheet): a new one, even with the same texts, is a new appearance. */
export function appearanceOf(shown: object): number {
  let n = appearances.get(shown);
  if (n === undefined) appearances.set(shown, (n = ++lastAppearance));
  return n;
}
