// The fixed sample pages of the shop.
import { palette } from '../../shell/styles/palette';

/**
 * Takes no window width, unlike the catalogue styles, so its sizes are the same on every screen.
 * The as const marks keep values such as 'row' as literal types; widened to string, they would no
 * longer fit the style types. Some numbers depend on each other: searchField is 38 high with a
 * border of 1 on both edges, which leaves exactly the 36 of searchInput. The badge's radius of 12
 * is half its height, so short text sits in a circle, and text wider than 12 (24 less 6 padding
 * per side) stretches it into a pill. In detail rows, flexShrink lets long values wrap.
 */
export const mockupStyles = () => ({
  searchBox: { flexDirection: 'row' as const, alignItems: 'center' as const, backgroundColor: palette.white, padding: 8, borderBottomWidth: 1, borderBottomColor: palette.border },
  searchField: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, borderWidth: 1, borderColor: palette.border, borderRadius: 20, paddingHorizontal: 10, height: 38 },
  searchIcon: { width: 18, height: 18, marginRight: 6 },
  searchInput: { flex: 1, fontSize: 14, color: palette.heading, height: 36 },
  btnCari: { marginLeft: 8, backgroundColor: palette.action, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 9 },
  searchLine: { flexDirection: 'row' as const, paddingHorizontal: 10, paddingVertical: 8 },
  searchLabel: { color: palette.label, fontSize: 13, marginRight: 6 },
  searchValue: { color: palette.heading, fontSize: 13, fontWeight: 'bold' as const },
  sampleGrid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const },
  sampleFooter: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, marginTop: 4 },
  statusRow: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, backgroundColor: palette.white, paddingHorizontal: 15, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: palette.border },
  statusText: { color: palette.heading, fontSize: 15 },
  badge: { minWidth: 24, height: 24, borderRadius: 12, backgroundColor: 'red', alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 6 },
  badgeText: { color: palette.white, fontWeight: 'bold' as const, fontSize: 12 },
  roundSearch: { flexDirection: 'row' as const, alignItems: 'center' as const, margin: 8, borderWidth: 1, borderColor: palette.border, borderRadius: 20, paddingHorizontal: 10, height: 38, backgroundColor: palette.white },
  sampleList: { flex: 1, backgroundColor: palette.white },
  detailRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, paddingVertical: 5 },
  detailLabel: { color: palette.text, fontSize: 13 },
  detailValue: { color: palette.heading, fontSize: 13, textAlign: 'right' as const, flexShrink: 1, marginLeft: 10 },
  detailValueBold: { color: palette.heading, fontSize: 13, fontWeight: 'bold' as const },
  detailValueSmall: { color: palette.heading, fontSize: 11, textAlign: 'right' as const, flexShrink: 1, marginLeft: 10 },
  detailLink: { color: palette.brand, fontSize: 13 },
  sectionTitle: { color: palette.heading, fontSize: 14, fontWeight: 'bold' as const, marginHorizontal: 12, marginTop: 14 },
  totalBig: { color: palette.action, fontSize: 16, fontWeight: 'bold' as const },
});
