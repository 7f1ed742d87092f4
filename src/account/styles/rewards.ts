// Reward points: the banner, the points line and the prize cards.
import { palette } from '../../shell/styles/palette';

/**
 * The widths depend on one another. A prize card has margins of 9 on both sides, hence W - 18, and
 * its picture also loses the border of 1 on each side, hence W - 20: in a window of 360 the card
 * is 342 wide and the picture 340. Changing the margin or the border means changing both sums. The
 * hidden overflow cuts the square picture to the card's rounded corners.
 */
export const rewardsStyles = (W: number) => ({
  rewardsPage: { flex: 1, backgroundColor: palette.page },
  rewardsBanner: { width: W, height: 120, backgroundColor: palette.brand, alignItems: 'center' as const, justifyContent: 'center' as const },
  rewardsBannerIcon: { width: 72, height: 72 },
  rewardsPointsLine: { flexDirection: 'row' as const, alignItems: 'center' as const, backgroundColor: palette.white, paddingHorizontal: 14, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: palette.border },
  rewardsPointsLabel: { flex: 1, color: palette.heading, fontSize: 15, fontWeight: 'bold' as const },
  rewardsPointIcon: { width: 20, height: 20, marginRight: 6 },
  rewardsPointsValue: { color: palette.action, fontSize: 16, fontWeight: 'bold' as const },
  prizeCard: { width: W - 18, marginHorizontal: 9, marginTop: 10, backgroundColor: palette.white, borderRadius: 4, borderWidth: 1, borderColor: palette.border, overflow: 'hidden' as const },
  prizePicture: { width: W - 20, height: 120, backgroundColor: palette.band },
  prizeBody: { padding: 10 },
  prizeName: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const },
  prizeFoot: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  prizePoints: { flex: 1, color: palette.text, fontSize: 14 },
  prizeButton: { paddingVertical: 6, paddingHorizontal: 14, borderRadius: 4, backgroundColor: palette.action },
  prizeButtonText: { color: palette.white, fontSize: 13, fontWeight: 'bold' as const },
});
