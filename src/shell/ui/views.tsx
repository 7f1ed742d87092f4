import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';
import { pictures } from '../../images';
import { services } from '../../platform';
import { AppStyles } from '../styles/appStyles';

/** Colours the system status bar; stands first in a header. */
export function AppStatusBar() {
  useEffect(() => services.statusBar.set({ backgroundColor: '#2878A5', barStyle: 'light-content' }), []);
  return null;
}

export function OfflineView() {
  return (
    <View style={AppStyles.offlineContainer} testID="offline-view">
      <Image source={pictures.noNetwork} style={AppStyles.offlineImage} resizeMode="contain" />
      <Text style={AppStyles.offlineText}>No Internet Connection</Text>
    </View>
  );
}

export function LoadingView() {
  return (
    <View style={AppStyles.loadingContainer} testID="loading-view">
      <ActivityIndicator size="large" color="#005c9c" style={{ marginBottom: 15 }} />
      <Text style={AppStyles.LoadingText}>Mohon Tunggu....</Text>
    </View>
  );
}

/** A first load that got no readable reply: say so and offer to load again. */
export function LoadFailedView({
  onRetry,
  text = 'Data tidak dapat dimuat. Periksa koneksi Anda, lalu coba lagi.',
  action = 'Muat Ulang',
}: { onRetry: () => void; text?: string; action?: string }) {
  return (
    <View style={AppStyles.offlineContainer} testID="load-failed">
      <Text style={AppStyles.loadFailedText}>{text}</Text>
      <Pressable style={AppStyles.btnReload} onPress={onRetry} accessibilityRole="button">
        <Text style={AppStyles.textReload}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** The header back icon ("arrow-back", white). */
export function BackIcon() {
  return <Text style={[AppStyles.white, { fontSize: 24, lineHeight: 26 }]}>{'\u2190'}</Text>;
}

/** The blue header: status bar, back arrow, centred bold white title. */
export function ScreenHeader({ title, onBack, right }: { title: ReactNode; onBack?: () => void; right?: ReactNode }) {
  return (
    <View style={AppStyles.header}>
      <AppStatusBar />
      <View style={AppStyles.headerLeft}>
        {onBack && (
          <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Kembali" testID="header-back" hitSlop={10}>
            <BackIcon />
          </Pressable>
        )}
      </View>
      <View style={AppStyles.centerBody}>
        <Text style={[AppStyles.bold, AppStyles.white, AppStyles.headerTitle]} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={AppStyles.headerRight}>{right}</View>
    </View>
  );
}
