// The two-tab switch under a header, and the coloured status badge of history rows.
export const tabsStyles = () => ({
  headerTabs: { backgroundColor: '#3585C7', flexDirection: 'row' as const },
  segmentStyleLeft: { flex: 1 },
  segmentStyleRight: { flex: 1 },
  btnSegment: {
    backgroundColor: '#fff',
    height: 44,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderBottomWidth: 4,
    borderBottomColor: '#fff',
  },
  btnSegmentActive: { borderBottomColor: '#3585C7' },
  textSegment: { color: '#3585C7', fontSize: 14 },
  textSegmentActive: { fontWeight: 'bold' as const },
  badgeHistory: {
    alignSelf: 'center' as const,
    borderRadius: 10,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: { color: '#fff', fontSize: 10, fontWeight: 'bold' as const, textAlign: 'center' as const },
  badgeSuccess: { backgroundColor: '#5cb85c' },
  badgeWarning: { backgroundColor: '#F5970B' },
  badgeDanger: { backgroundColor: '#cf3838' },
});
