// Small icons of the purchase screens.
import { Image, Text, type ImageStyle } from 'react-native';
import { setIcons } from '../images';

/** The forward arrow ("arrow-forward"). */
export const ForwardIcon = ({ style }: { style?: object }) => <Text style={style}>{'\u203A'}</Text>;

/** The refresh icon. */
export const RefreshIcon = ({ style }: { style?: ImageStyle }) => <Image source={setIcons.refresh} style={style} resizeMode="contain" />;
