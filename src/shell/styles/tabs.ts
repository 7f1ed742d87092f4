// The two-tab switch under a header, and the coloured status badge of history rows.
import { palette } from './palette';

/**
 * An inactive tab already has the 4 thick bottom border, in the white of its background, and the
 * active style only recolours it; adding the border on activation would shift the text. The active
 * and tone entries are partial and must come after their base in a style array. `badgeHistory`
 * sets shape without colour, so it needs a tone beside it.
 */
export const tabsStyles = () => ({
  headerTabs: { backgroundColor: palette.brand, flexDirection: 'row' as const },
  segmentStyleLeft: { flex: 1 },
  segmentStyleRight: { flex: 1 },
  btnSegment: {
    backgroundColor: palette.white,
    height: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderBottomWidth: 4,
    borderBottomColor: palette.white,
  },
  btnSegmentActive: { borderBottomColor: palette.brand },
  textSegment: { color: palette.brand, fontSize: 14 },
  textSegmentActive: { fontWeight: 'bold' as const },
  badgeHistory: {
    alignSelf: 'center' as const,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: { color: palette.white, fontSize: 10, fontWeight: 'bold' as const, textAlign: 'center' as const },
  badgeSuccess: { backgroundColor: palette.success },
  badgeWarning: { backgroundColor: palette.warning },
  badgeDanger: { backgroundColor: '#cf3838' },
});
