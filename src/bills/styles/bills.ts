// The bill screens: the form, the bill box of the confirmation sheet and the notices.
import { palette } from '../../shell/styles/palette';

/**
 * Returns a fresh plain object on each call, with colours read from `palette` at that moment; only
 * the `billBox` background is a literal here. Nothing is registered with `StyleSheet`, so a caller
 * that needs stable references between renders has to keep the result. The `as const` marks hold
 * values such as 'center' and 'bold' to their literal types; without them they would widen to
 * `string`, which React Native's style types reject. `billPicker` and `denominationPicker` differ
 * only in their margin, 4 above against 10 below, so a change to the height of 42 belongs in both
 * to keep them alike.
 */
export const billStyles = () => ({
  billPage: { flex: 1, backgroundColor: palette.white },
  billContent: { paddingBottom: 24 },
  billPicture: { alignSelf: 'center' as const, marginTop: 14, marginBottom: 6 },
  billCard: { backgroundColor: palette.white, marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 4, borderWidth: 1, borderColor: palette.border, elevation: 2 },
  billSection: { color: palette.heading, fontSize: 16, fontWeight: 'bold' as const, marginBottom: 10 },
  billLabel: { color: palette.text, fontSize: 13, marginTop: 10 },
  billPlainForm: { marginHorizontal: 16, marginTop: 6 },
  billPicker: { height: 42, marginTop: 4, borderWidth: 1, borderColor: palette.border, borderRadius: 4, backgroundColor: palette.white, color: palette.heading, fontSize: 15, paddingHorizontal: 6 },
  billMainButton: { marginTop: 18, paddingVertical: 12, borderRadius: 4, backgroundColor: palette.brand, alignItems: 'center' as const },
  billOrangeButton: { marginTop: 18, paddingVertical: 12, borderRadius: 4, backgroundColor: palette.action, alignItems: 'center' as const },
  billMainButtonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' as const },
  billNotice: { marginTop: 14, alignItems: 'center' as const },
  billNoticeBox: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 8, backgroundColor: palette.white, borderRadius: 4, borderWidth: 1, borderColor: palette.border, alignItems: 'center' as const },
  billNoticeText: { color: palette.text, fontSize: 13, textAlign: 'center' as const },
  billBox: { backgroundColor: '#eef5fb', borderRadius: 6, padding: 10 },
  billText: { color: palette.heading, fontSize: 13, lineHeight: 19 },
  denominationPicker: { height: 42, marginBottom: 10, borderWidth: 1, borderColor: palette.border, borderRadius: 4, backgroundColor: palette.white, color: palette.heading, fontSize: 15, paddingHorizontal: 6 },
});
