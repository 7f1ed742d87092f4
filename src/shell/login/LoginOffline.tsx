import { StyleSheet, Text, View } from 'react-native';

/** The first screen while the phone reports no connection. */
export function LoginOffline() {
  return (
    <View style={styles.offline}>
      <Text style={styles.offlineText}>No Internet Connection</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  offlineText: { color: '#919191', fontSize: 15 },
});
