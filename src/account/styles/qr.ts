// The QR screen: its two tabs, the reader and the agent's own code.
import { palette } from '../../shell/styles/palette';

/**
 * W is the window width. The own-code pane centres its children, so a line of W - 40 leaves 20 on
 * either side: 320 in a window of 360. The active styles hold just what changes and must come
 * after the base style in the array. The name may shrink, so a long one wraps and leaves the id
 * whole.
 */
export const qrStyles = (W: number) => ({
  qrTabs: { flexDirection: 'row' as const, backgroundColor: palette.brand },
  qrTab: { flex: 1, paddingVertical: 12, alignItems: 'center' as const, borderBottomWidth: 3, borderBottomColor: palette.brand },
  qrTabActive: { borderBottomColor: palette.white },
  qrTabText: { color: 'rgba(255, 255, 255, 0.75)', fontSize: 14, fontWeight: 'bold' as const },
  qrTabTextActive: { color: palette.white },
  qrScanPane: { flex: 1, backgroundColor: palette.black },
  qrStatusButton: { margin: 10, paddingVertical: 11, borderRadius: 4, backgroundColor: palette.action, alignItems: 'center' as const },
  qrStatusText: { color: palette.white, fontSize: 15, fontWeight: 'bold' as const },
  qrReaderBox: { flex: 1 },
  qrMinePane: { flex: 1, backgroundColor: palette.white, alignItems: 'center' as const, paddingTop: 20 },
  qrMineLine: { width: W - 40, flexDirection: 'row' as const, justifyContent: 'space-between' as const, marginBottom: 20 },
  qrMineId: { color: palette.heading, fontSize: 16, fontWeight: 'bold' as const },
  qrMineName: { color: palette.text, fontSize: 16, flexShrink: 1, textAlign: 'right' as const, marginLeft: 10 },
});
