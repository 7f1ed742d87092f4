// The printer set-up screen.
import { palette } from '../../shell/styles/palette';

/**
 * One colour for the top bar, the tab strip, the footer and the underline of a tab that is not
 * active. They have to stay equal, because that underline is hidden only by matching the strip
 * behind it.
 */
const BAR = '#005c9c';

/**
 * Each tab carries a 6 high bottom border at all times, and printerTabActive changes just its
 * colour. Adding the border only to the active tab would take 6 of its 44 in height and shift the
 * label on a switch. The fixed widths keep columns straight: deviceMark takes 32 around an icon of
 * 20, so device names start at the same place with or without an icon, and printerHelpNumber takes
 * 20 so that wrapped help lines stay clear of their number.
 */
export const printerStyles = () => ({
  printerPage: { flex: 1, backgroundColor: palette.page },
  printerTopBar: { height: 56, backgroundColor: BAR, flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 12 },
  printerTitle: { flex: 1, color: palette.white, fontWeight: 'bold' as const, fontSize: 17, marginLeft: 16 },
  printerSwitchLabel: { color: palette.white, fontSize: 11, marginRight: 6 },
  printerTabs: { flexDirection: 'row' as const, backgroundColor: BAR },
  printerTab: { flex: 1, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const, borderBottomWidth: 6, borderBottomColor: BAR },
  printerTabActive: { borderBottomColor: palette.white },
  printerTabText: { color: palette.white, fontSize: 13, textAlign: 'center' as const },
  printerBody: { flex: 1 },
  printerBodyContent: { paddingBottom: 12 },
  printerSearching: { alignItems: 'center' as const, paddingVertical: 24 },
  printerCancel: { backgroundColor: '#9e9e9e', borderRadius: 4, paddingVertical: 10, paddingHorizontal: 18, marginTop: 16 },
  printerCancelText: { color: palette.white, fontSize: 14 },
  deviceRow: { flexDirection: 'row' as const, alignItems: 'center' as const, backgroundColor: palette.white, paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: palette.border },
  deviceMark: { width: 32, alignItems: 'center' as const },
  deviceMarkIcon: { width: 20, height: 20 },
  deviceText: { flex: 1 },
  deviceName: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const },
  deviceId: { color: palette.muted, fontSize: 12, marginTop: 2 },
  printerHelp: { backgroundColor: palette.white, margin: 10, padding: 12, borderRadius: 4 },
  printerHelpRow: { flexDirection: 'row' as const, marginBottom: 6 },
  printerHelpNumber: { width: 20, color: palette.text, fontSize: 13 },
  printerHelpText: { flex: 1, color: palette.text, fontSize: 13, lineHeight: 18 },
  printerFooter: { backgroundColor: BAR, paddingHorizontal: 10, paddingVertical: 6 },
  printerFooterButton: { borderWidth: 1, borderColor: palette.white, borderRadius: 4, paddingVertical: 10, alignItems: 'center' as const, marginVertical: 4 },
  printerFooterText: { color: palette.white, fontSize: 14, fontWeight: 'bold' as const },
});
