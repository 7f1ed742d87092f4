/*
 * Draws a centred message and a button that calls `onRetry`. It keeps no state, so whoever draws
 * it must replace it once the retry begins.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The "could not load" line of a part of a screen. */
export function LoadFailedLine({ onRetry }: { onRetry: () => void }) {
  // The tests of `lazyComponent` find this line by its test id and its exact texts.
  return (
    <View style={styles.box} testID="part-load-failed">
      <Text style={styles.text}>Data tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.</Text>
      <Pressable style={styles.button} onPress={onRetry} accessibilityRole="button">
        <Text style={styles.buttonText}>Muat Ulang</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#5d5d5d', fontSize: 15, textAlign: 'center', marginHorizontal: 30, marginBottom: 14 },
  button: { backgroundColor: '#ff5a00', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24 },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
});
