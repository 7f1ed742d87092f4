import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { AppStyles } from '../styles/appStyles';

/**
 * "Load Data Lainnya" under a list asked page by page: never disabled, with a
 * small white spinner beside its text while a further page is under way.
 * The spinner's test id is the button's with "-spinner".
 */
export function LoadMoreButton({ onPress, fetching, testID }: { onPress(): void; fetching: boolean; testID: string }) {
  return (
    <Pressable style={AppStyles.btnLoadMore} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={AppStyles.textLoadMore}>Load Data Lainnya</Text>
      {fetching ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} testID={`${testID}-spinner`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({ spinner: { marginLeft: 8 } });
