// Single-group product screens: the picture, the labelled customer-id box and
// the product list under it.
import { palette } from '../../shell/styles/palette';

export const groupStyles = () => ({
  gojekBXStyle: { flex: 1, backgroundColor: palette.page },
  GojekPhone: { width: 250, height: 100, alignSelf: 'center' as const, marginTop: 12 },
  labelBoxGojek: { backgroundColor: palette.white, borderRadius: 4, marginHorizontal: 9, marginTop: 10, padding: 12, borderWidth: 1, borderColor: palette.border },
  labelFormGojek: { color: palette.muted, fontSize: 13, fontWeight: 'bold' as const },
  padNominalGojek: { paddingTop: 10 },
});
