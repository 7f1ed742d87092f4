// Small icons of the purchase screens, drawn as text.
import { Text } from 'react-native';

/** The forward arrow ("arrow-forward"). */
export const ForwardIcon = ({ style }: { style?: object }) => <Text style={style}>{'\u203A'}</Text>;

/** The refresh icon. */
export const RefreshIcon = ({ style }: { style?: object }) => <Text style={style}>{'\u21BB'}</Text>;
