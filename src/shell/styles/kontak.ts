// The contact block and the complaint form.
export const kontakStyles = () => ({
  pKontak: { backgroundColor: '#fff', margin: 10, padding: 15, borderRadius: 4, borderWidth: 1, borderColor: '#ddd' },
  KontakList: { alignItems: 'center' as const, marginBottom: 15 },
  KontakTitle: { color: '#333', textAlign: 'center' as const, marginBottom: 4 },
  kontakLine: { color: '#5d5d5d', textAlign: 'center' as const, marginBottom: 2 },
  kontakMessage: {
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 3,
    padding: 8,
    height: 96,
    textAlignVertical: 'top' as const,
    color: '#444444',
    fontSize: 14,
  },
  textKirim: { color: '#fff', fontWeight: 'bold' as const, fontSize: 16 },
});
