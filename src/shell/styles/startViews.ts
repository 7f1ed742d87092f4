// The views the app may draw before any screen's code has arrived (loading,
// offline, could not load): kept apart so that the first chunk holds these
// and not the whole frame. The frame's table takes them in as its own.
import { palette } from './palette';

export const startViewStyles = () => ({
  container: { flex: 1, backgroundColor: palette.white },
  LoadingText: { color: palette.brand, fontSize: 14 },
  LoadingReason: { color: palette.text, fontSize: 13, textAlign: 'center' as const, marginTop: 10, marginHorizontal: 30, lineHeight: 19 },
  loadingContainer: { flex: 1, backgroundColor: palette.white, alignItems: 'center' as const, justifyContent: 'center' as const },
  offlineContainer: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: palette.white },
  offlineImage: { width: 120, height: 120, marginBottom: 10 },
  offlineText: { color: palette.muted, fontSize: 15 },
  loadFailedText: { color: palette.text, fontSize: 15, textAlign: 'center' as const, marginHorizontal: 30, marginBottom: 14 },
  btnReload: { backgroundColor: palette.action, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 24 },
  textReload: { color: palette.white, fontWeight: 'bold' as const, fontSize: 15 },
});
