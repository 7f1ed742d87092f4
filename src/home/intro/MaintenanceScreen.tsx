/*
 * Draws one fixed page with the status bar, a picture, a text and a single button. It holds no
 * state and loads nothing; its only way on is the navigation it takes from context.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../images';
import { useNavigation } from '../../shell/navigation/context';
import { AppStatusBar } from '../../shell/ui/views';

/** Placeholder page for a product still in development. */
export function MaintenanceScreen() {
  const navigation = useNavigation();
  // The button goes to Home by name, not back one step, so the agent lands there whichever screen
  // led here.
  return (
    <View style={styles.page}>
      <AppStatusBar />
      <Image source={pictures.comingSoon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Maaf produk ini sedang dalam pengembangan kami</Text>
      <Pressable style={styles.button} onPress={() => navigation.navigate('Home')} accessibilityRole="button">
        <Text style={styles.buttonText}>Kembali</Text>
      </Pressable>
    </View>
  );
}

/**
 * With stretch the button fills the page width less 20 at either side, though the page centres its
 * other children.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 120, height: 120 },
  text: { marginVertical: 20, fontSize: 15, color: '#5d5d5d', textAlign: 'center' },
  button: { alignSelf: 'stretch', backgroundColor: '#00a79d', borderRadius: 20, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
