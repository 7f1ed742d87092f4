// Single-group product screens: the picture, the labelled customer-id box and
// the product list under it.
export const groupStyles = () => ({
  gojekBXStyle: { flex: 1, backgroundColor: '#edeff0' },
  GojekPhone: { width: 250, height: 100, alignSelf: 'center' as const, marginTop: 12 },
  labelBoxGojek: { backgroundColor: '#fff', borderRadius: 4, marginHorizontal: 9, marginTop: 10, padding: 12, borderWidth: 1, borderColor: '#ddd' },
  labelFormGojek: { color: '#919191', fontSize: 13, fontWeight: 'bold' as const },
  padNominalGojek: { paddingTop: 10 },
});
