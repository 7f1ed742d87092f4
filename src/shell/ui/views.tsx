import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { services } from '../../platform';
import { AppStyles } from '../styles/appStyles';

export { LoadFailedView, LoadingView, OfflineView } from './stateViews';

/** Colours the system status bar; stands first in a header. */
export function AppStatusBar() {
  useEffect(() => services.statusBar.set({ backgroundColor: '#2878A5', barStyle: 'light-content' }), []);
  return null;
}

/** The header back icon ("arrow-back", white unless set), drawn as three strokes on a 24-point square. */
export function BackIcon({ color }: { color?: string }) {
  const tint = color ? { backgroundColor: color } : undefined;
  return (
    <View style={backIcon.box} accessibilityElementsHidden>
      <View style={[backIcon.stroke, backIcon.shaft, tint]} />
      <View style={[backIcon.stroke, backIcon.upper, tint]} />
      <View style={[backIcon.stroke, backIcon.lower, tint]} />
    </View>
  );
}

const backIcon = StyleSheet.create({
  box: { width: 24, height: 24 },
  stroke: { position: 'absolute', height: 2.4, borderRadius: 1.2, backgroundColor: '#fff' },
  shaft: { left: 4, top: 10.8, width: 16 },
  upper: { left: 2.6, top: 6.8, width: 11, transform: [{ rotate: '-45deg' }] },
  lower: { left: 2.6, top: 14.8, width: 11, transform: [{ rotate: '45deg' }] },
  cross: { left: 2, top: 10.8, width: 20 },
  subtitle: { color: '#fff', fontSize: 12, textAlign: 'center' },
});

/** The header close icon ("close", white): two crossed strokes on a 24-point square. */
export function CloseIcon({ color }: { color?: string }) {
  const tint = color ? { backgroundColor: color } : undefined;
  return (
    <View style={backIcon.box} accessibilityElementsHidden>
      <View style={[backIcon.stroke, backIcon.cross, { transform: [{ rotate: '45deg' }] }, tint]} />
      <View style={[backIcon.stroke, backIcon.cross, { transform: [{ rotate: '-45deg' }] }, tint]} />
    </View>
  );
}

/** A magnifier drawn in white for a header's search button: a ring and its handle. */
export function SearchIcon() {
  return (
    <View style={searchIcon.box} accessibilityElementsHidden>
      <View style={searchIcon.ring} />
      <View style={searchIcon.handle} />
    </View>
  );
}

const searchIcon = StyleSheet.create({
  box: { width: 20, height: 20 },
  ring: { position: 'absolute', left: 1, top: 1, width: 13, height: 13, borderRadius: 7, borderWidth: 2, borderColor: '#fff' },
  handle: { position: 'absolute', left: 12, top: 14, width: 7, height: 2.5, borderRadius: 1, backgroundColor: '#fff', transform: [{ rotate: '45deg' }] },
});

/** A header's back control: the arrow (white unless set) or a cross, with room around it for a finger. */
export function HeaderBack({ onPress, icon = 'arrow', color, style }: {
  onPress(): void;
  icon?: 'arrow' | 'close';
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={icon === 'close' ? 'Tutup' : 'Kembali'} testID="header-back" hitSlop={10}>
      {icon === 'close' ? <CloseIcon color={color} /> : <BackIcon color={color} />}
    </Pressable>
  );
}

/** The blue header: status bar, back arrow (or a cross), centred bold white title and an optional one-line subtitle. */
export function ScreenHeader({ title, subtitle, onBack, right, backIcon: icon = 'arrow' }: {
  title: ReactNode;
  subtitle?: ReactNode;
  onBack?: () => void;
  right?: ReactNode;
  backIcon?: 'arrow' | 'close';
}) {
  return (
    <View style={AppStyles.header}>
      <AppStatusBar />
      <View style={AppStyles.headerLeft}>
        {onBack && <HeaderBack onPress={onBack} icon={icon} />}
      </View>
      <View style={AppStyles.headerCenter}>
        <Text style={[AppStyles.bold, AppStyles.white, AppStyles.headerTitle]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle !== undefined && (
          <Text style={backIcon.subtitle} numberOfLines={1} testID="header-subtitle">
            {subtitle}
          </Text>
        )}
      </View>
      <View style={AppStyles.headerRight}>{right}</View>
    </View>
  );
}
