// A web page inside the app: its top bar and note band.
export const embedStyles = () => ({
  containerEmbed: { flex: 1, backgroundColor: '#fff' },
  topBarEmbed: {
    height: 56,
    backgroundColor: '#3585C7',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 16,
    paddingRight: 30,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  backEmbed: { width: 30 },
  headingEmbed: { flex: 1, textAlign: 'center' as const, fontWeight: 'bold' as const, fontSize: 16, color: '#fff' },
  enableInfoWrapperEmbed: { width: 30, fontSize: 12, color: '#fff' },
  KetWrapperEmbed: { backgroundColor: '#3585C7', paddingHorizontal: 16, paddingBottom: 10 },
  textKetWrapperEmbed: { color: '#fff', fontSize: 15 },
  webEmbed: { flex: 1 },
});
