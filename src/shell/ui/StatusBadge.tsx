import { Text, View } from 'react-native';
import { AppStyles } from '../styles/appStyles';

export type BadgeTone = 'success' | 'warning' | 'danger';

const TONES = {
  success: AppStyles.badgeSuccess,
  warning: AppStyles.badgeWarning,
  danger: AppStyles.badgeDanger,
} as const;

/** A short status text in small bold type on the success, warning or danger colour. */
export function StatusBadge({ text, tone }: { text: string; tone: BadgeTone }) {
  return (
    <View style={[AppStyles.badgeHistory, TONES[tone]]} testID={`badge-${tone}`}>
      <Text style={AppStyles.badgeText}>{text}</Text>
    </View>
  );
}
