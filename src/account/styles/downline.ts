// The downline list with its search in the header, and the registration form.
import { palette } from '../../shell/styles/palette';

/**
 * These groups are merged into one flat AccountStyles, where a style is reached by its bare name,
 * so a name has to be unique across all groups; hence the prefixes. The as const marks keep values
 * such as 'center' from widening to string, which the style types would not accept. In
 * downlineTexts, minWidth 0 lets the column become narrower than its text, so a long name does not
 * push the row wider. registerArea sets no border or colour and is meant to lie over
 * registerInput, where its height of 72 replaces 42. The avatar's radius of 20 is half its side of
 * 40, which makes it round.
 */
export const downlineStyles = () => ({
  downlineHeaderSide: { width: 48, alignItems: 'center' as const, justifyContent: 'center' as const },
  downlineSearch: { height: 38, color: palette.white, fontSize: 15, borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.6)', paddingHorizontal: 4 },
  downlineTool: { minWidth: 36, minHeight: 36, alignItems: 'center' as const, justifyContent: 'center' as const },
  downlineToolText: { color: palette.white, fontSize: 20, lineHeight: 22 },
  downlineList: { flex: 1, backgroundColor: palette.white },
  downlineRow: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: 14, paddingVertical: 10 },
  downlineAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: palette.band },
  downlineTexts: { flex: 1, minWidth: 0 },
  downlineName: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const },
  downlineNote: { color: palette.muted, fontSize: 13, marginTop: 2 },
  downlineRowBox: { borderBottomWidth: 1, borderBottomColor: palette.border },
  registerPage: { flex: 1, backgroundColor: palette.page },
  registerCard: { backgroundColor: palette.white, margin: 9, padding: 12, borderRadius: 4, borderWidth: 1, borderColor: palette.border },
  registerLabel: { color: palette.heading, fontSize: 14, fontWeight: 'bold' as const, marginTop: 10, marginBottom: 2 },
  registerInput: { height: 42, borderWidth: 1, borderColor: palette.border, borderRadius: 4, paddingHorizontal: 10, color: palette.text, fontSize: 15 },
  registerArea: { height: 72, paddingTop: 8, textAlignVertical: 'top' as const },
  registerPickerBox: { borderWidth: 1, borderColor: palette.border, borderRadius: 4, height: 42, justifyContent: 'center' as const },
  registerNote: { color: palette.text, fontSize: 12, lineHeight: 17, marginTop: 12 },
  registerButton: { marginTop: 14, paddingVertical: 12, borderRadius: 4, backgroundColor: palette.action, alignItems: 'center' as const },
  registerButtonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' as const },
});
