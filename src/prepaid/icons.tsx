// Small line icons of the purchase screens, drawn from views and text.
import { StyleSheet, Text, View } from 'react-native';

/** An open book ("ios-book"), in grey unless told. */
export function BookIcon({ size = 40, color = '#d2d2d2' }: { size?: number; color?: string }) {
  const page = { width: size * 0.42, height: size * 0.7, borderColor: color, borderWidth: Math.max(2, size / 16) };
  return (
    <View style={[styles.book, { width: size, height: size }]} accessibilityLabel="ios-book">
      <View style={[page, styles.leftPage]} />
      <View style={[page, styles.rightPage]} />
    </View>
  );
}

/** The forward arrow ("arrow-forward"). */
export const ForwardIcon = ({ style }: { style?: object }) => <Text style={style}>{'\u203A'}</Text>;

/** The refresh icon. */
export const RefreshIcon = ({ style }: { style?: object }) => <Text style={style}>{'\u21BB'}</Text>;

const styles = StyleSheet.create({
  book: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  leftPage: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4, borderRightWidth: 1 },
  rightPage: { borderTopRightRadius: 4, borderBottomRightRadius: 4, borderLeftWidth: 1 },
});
