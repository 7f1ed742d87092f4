// The footer tabs of Home and Profile.
export const footerStyles = () => ({
  bgTab: { flexDirection: 'row' as const, backgroundColor: '#f0f3fc', borderTopWidth: 1, borderTopColor: '#ddd', height: 52 },
  bgTabWhite: { backgroundColor: '#fff' },
  tabItem: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  iconTab: { width: 20, height: 20 },
  iconTabActive: { width: 20, height: 20 },
  textTab: { fontSize: 9, marginTop: 4, color: '#c0cad4' },
  textTabActive: { fontSize: 9, marginTop: 4, color: '#3585C7' },
});
