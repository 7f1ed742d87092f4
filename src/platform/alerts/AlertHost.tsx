import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BackKey } from '../backKey/types';
import { appearanceOf, JustShownShield } from '../justShown';
import type { AlertQueue } from './queue';

const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * Draws the newest alert of the queue over the whole app, the way the
 * phone's system alerts look: title, text, buttons at the bottom right.
 * A cancelable alert closes on a tap beside it and on the back key; the
 * back key never reaches the screen below an alert. A new alert ignores
 * taps for its first moments, so a tap meant for what was there before it
 * does not answer it.
 */
export function AlertHost({ queue, backKey }: { queue: AlertQueue; backKey: BackKey }) {
  const alert = useSyncExternalStore(queue.subscribe, queue.current);
  useEffect(() => (alert ? backKey.addHandler(() => queue.dismiss()) : undefined), [alert, backKey, queue]);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => queue.dismiss()} accessibilityLabel="alert-backdrop" />
      <View style={styles.box} accessibilityRole="alert">
        {alert.title !== '' && <Text style={styles.title}>{alert.title}</Text>}
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button) => (
            <Pressable key={button.text} onPress={() => queue.press(button.text)} style={styles.button} accessibilityRole="button">
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <JustShownShield key={appearanceOf(alert)} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...absoluteFill, zIndex: 1000, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '86%', maxWidth: 340, backgroundColor: '#fff', borderRadius: 4, paddingTop: 20, paddingHorizontal: 22, paddingBottom: 8, elevation: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 10 },
  message: { fontSize: 15, color: '#5d5d5d', marginBottom: 12, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 10, marginLeft: 4 },
  buttonText: { color: '#2878A5', fontWeight: '600', fontSize: 14, textTransform: 'uppercase' },
});
