// The customer-number field of the purchase and bill screens: the field, its
// scan button and its phone-book button.
import { defineStyles } from '../shell/styles/defineStyles';
import { palette } from '../shell/styles/palette';

export const CustomerNumberStyles = defineStyles({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 6 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 42,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    color: palette.text,
    fontSize: 16,
    // The placeholder keeps clear of the field's right edge; at 360 points
    // "Contoh : 081234567890" fits beside the three buttons.
    paddingLeft: 4,
    paddingRight: 6,
  },
  scanIcon: { width: 35, height: 35, marginLeft: 4 },
  iconButton: { width: 38, height: 38, marginLeft: 4, borderRadius: 6, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.white, alignItems: 'center' as const, justifyContent: 'center' as const },
  contactIcon: { width: 22, height: 22 },
});
