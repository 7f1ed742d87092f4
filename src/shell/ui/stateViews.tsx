// The views drawn in place of a screen: loading, offline, could not load.
// The first chunk takes them through `startViews.tsx`, fetched beside it.
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
// One picture, not the whole table: these views are on the start path.
import noNetworkPicture from '../../images/no-network.png';
import { startViewStyles } from '../styles/startViews';

export const startStyles = StyleSheet.create(startViewStyles());

export function OfflineView() {
  return (
    <View style={startStyles.offlineContainer} testID="offline-view">
      <Image source={noNetworkPicture} style={startStyles.offlineImage} resizeMode="contain" />
      <Text style={startStyles.offlineText}>No Internet Connection</Text>
    </View>
  );
}

export function LoadingView({ reason }: { reason?: string }) {
  return (
    <View style={startStyles.loadingContainer} testID="loading-view">
      <ActivityIndicator size="large" color="#005c9c" style={{ marginBottom: 15 }} />
      <Text style={startStyles.LoadingText}>Mohon Tunggu....</Text>
      {reason === undefined ? null : (
        <Text style={startStyles.LoadingReason} testID="loading-reason">{reason}</Text>
      )}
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
    <View style={startStyles.offlineContainer} testID="load-failed">
      <Text style={startStyles.loadFailedText}>{text}</Text>
      <Pressable style={startStyles.btnReload} onPress={onRetry} accessibilityRole="button">
        <Text style={startStyles.textReload}>{action}</Text>
      </Pressable>
    </View>
  );
}

/** A screen whose code could not load: the whole screen says so, with a button that tries again. */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={startStyles.container} testID="screen-load-failed">
      <LoadFailedView onRetry={onRetry} />
    </View>
  );
}
