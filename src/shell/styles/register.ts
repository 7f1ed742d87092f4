// Registration and the region lists.
import { palette } from './palette';

/**
 * Some sizes here depend on each other. `boxSelectBox` is 44 high with a border of 1 above and
 * below, which leaves exactly the 42 of `pickerRegion`. `inputBoxRegister` has `flex: 1`, so it
 * takes the width left by the 20 wide icon and its margin of 12. The address and read-only entries
 * hold only what differs, so they need the base input style before them in a style array. A form
 * row has a `minHeight`, not a height, so it can grow to the 66 of the address field.
 */
export const registerStyles = (_W: number) => ({
  cardWhite: {
    backgroundColor: palette.white,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.border,
    marginHorizontal: 10,
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingTop: 6,
    paddingBottom: 16,
  },
  boxFormRegister: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    minHeight: 48,
  },
  ImageStyle: { width: 20, height: 20, marginRight: 12, resizeMode: 'contain' as const },
  inputBoxRegister: {
    flex: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    color: palette.body,
    fontSize: 15,
    paddingVertical: 12,
    // no focus ring around the field (the type knows no 'none')
    outlineStyle: 'none' as 'solid',
  },
  inputAddressRegister: { minHeight: 66, textAlignVertical: 'top' as const },
  inputReadOnlyRegister: { color: palette.muted },
  boxSelectBox: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 3,
    marginTop: 10,
    height: 44,
    justifyContent: 'center' as const,
    backgroundColor: palette.white,
  },
  pickerRegion: {
    height: 42,
    borderWidth: 0,
    backgroundColor: 'transparent',
    color: palette.body,
    fontSize: 15,
    paddingHorizontal: 6,
  },
  boxInfo: { marginTop: 16, marginBottom: 4 },
  boxTextInfo: { fontSize: 12, color: palette.label, lineHeight: 18 },
  linkInfo: { color: palette.brand, fontWeight: 'bold' as const },
  btnDaftar: { backgroundColor: palette.action, borderRadius: 6, paddingVertical: 12, alignItems: 'center' as const, marginTop: 14 },
  TextStyleDaftar: { color: palette.white, fontSize: 16, fontWeight: 'bold' as const, letterSpacing: 1 },
});
