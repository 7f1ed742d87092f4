/*
 * Follows the queue's current toast and starts a timer for it; when that fires, `hide` moves the
 * queue on and the next toast is drawn.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TOAST_MS, type ToastQueue } from './types';

/** Draws the current toast near the bottom of the window and hides it when its time is up. */
export function ToastHost({ toasts }: { toasts: ToastQueue }) {
  const toast = useSyncExternalStore(toasts.subscribe, toasts.current);
  // Depends on the toast object, not its text, so two equal texts in a row each get a timer.
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => toasts.hide(toast.id), TOAST_MS[toast.duration]);
    // Unmounting stops the timer but leaves the toast current in the queue.
    return () => clearTimeout(timer);
  }, [toast, toasts]);
  if (!toast) return null;
  return (
    <View style={styles.place} pointerEvents="none" testID="toast">
      <View style={styles.toast}>
        <Text style={styles.text}>{toast.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 64, alignItems: 'center', zIndex: 950 },
  toast: { maxWidth: '86%', backgroundColor: 'rgba(50,50,50,0.9)', borderRadius: 18, paddingVertical: 9, paddingHorizontal: 16 },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
