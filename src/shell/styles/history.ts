// Rows of today's history lists.
export const historyStyles = () => ({
  historyList: { flex: 1, backgroundColor: '#edeff0' },
  boxInfoHistory: {
    flexDirection: 'row' as const,
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    paddingVertical: 10,
    paddingHorizontal: 5,
  },
  colHistory1: { width: '22.2222%' as const, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 2 },
  colHistory2: { width: '55.5556%' as const, paddingHorizontal: 8 },
  colHistory3: { width: '22.2222%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  timeHistory: { color: '#5d5d5d', fontSize: 11, textAlign: 'center' as const },
  labelHistory: { color: '#929292', fontSize: 11 },
  textHistory: { color: '#333', fontSize: 13, marginBottom: 4 },
  valueHistory: { color: '#5cb85c', fontSize: 13, fontWeight: 'bold' as const, textAlign: 'center' as const },
});
