// Rows of today's history lists.
import { palette } from '../../shell/styles/palette';

/**
 * Styles for the two kinds of row in today's lists, voucher sales in three columns and point
 * redemptions as cards. The sale columns share what the row's side padding leaves: at a width of
 * 360 that is 350, split into about 78, 194 and 78, and their percentages must go on adding up to
 * 100. In a redemption card the body takes the width beside the fixed picture, and its minWidth of
 * 0 lets a long name wrap instead of widening the card. The points text stretches, which pushes
 * the time and status to the right edge.
 */
export const historyStyles = () => ({
  historyList: { flex: 1, backgroundColor: palette.page },
  boxInfoHistory: {
    flexDirection: 'row' as const,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    paddingVertical: 10,
    paddingHorizontal: 5,
  },
  colHistory1: { width: '22.2222%' as const, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 2 },
  colHistory2: { width: '55.5556%' as const, paddingHorizontal: 8 },
  colHistory3: { width: '22.2222%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  timeHistory: { color: palette.text, fontSize: 11, textAlign: 'center' as const },
  labelHistory: { color: palette.label, fontSize: 11 },
  textHistory: { color: palette.heading, fontSize: 13, marginBottom: 4 },
  valueHistory: { color: palette.success, fontSize: 13, fontWeight: 'bold' as const, textAlign: 'center' as const },
  // today's redemptions of reward points
  redemptionCard: { flexDirection: 'row' as const, alignItems: 'center' as const, backgroundColor: palette.white, marginHorizontal: 9, marginTop: 8, padding: 8, borderRadius: 4, borderWidth: 1, borderColor: palette.border },
  redemptionPicture: { width: 64, height: 64, borderRadius: 4, backgroundColor: palette.band },
  redemptionBody: { flex: 1, minWidth: 0, marginLeft: 10 },
  redemptionName: { color: palette.heading, fontSize: 14, fontWeight: 'bold' as const },
  redemptionFoot: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  redemptionPointIcon: { width: 16, height: 16, marginRight: 4 },
  redemptionPoints: { color: palette.text, fontSize: 13, flex: 1 },
  redemptionWhen: { color: palette.muted, fontSize: 11 },
});
