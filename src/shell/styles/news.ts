// News list and article cards.
export const newsStyles = () => ({
  newsList: { padding: 8, paddingBottom: 20 },
  cardRwd: {
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
    marginBottom: 10,
    overflow: 'hidden' as const,
  },
  newsTitle: { color: '#333', fontSize: 15, fontWeight: 'bold' as const, paddingHorizontal: 10, paddingVertical: 8 },
  newsPicture: { width: '100%' as const, height: 120, backgroundColor: '#f9f9f9' },
  newsBody: { paddingHorizontal: 10, paddingTop: 4 },
  newsBodyText: { color: '#5d5d5d', fontSize: 14, lineHeight: 20 },
  newsFooter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  newsDate: { color: '#929292', fontSize: 12 },
  hrefTV: { backgroundColor: '#5cb85c', borderRadius: 3, paddingHorizontal: 10, paddingVertical: 5 },
  textHrefTV: { color: '#fff', fontSize: 12 },
  noDataIcon: { width: 60, height: 60, marginBottom: 6 },
  noDataText: { color: '#929292', fontSize: 15 },
});
