// The contact block and the complaint form.
import { palette } from './palette';

/**
 * The message field has a fixed height of 96, so its text needs `textAlignVertical: 'top'` to
 * start at the upper edge on Android, where it would otherwise sit in the middle. `textKirim` is
 * white and needs a coloured button behind it.
 */
export const kontakStyles = () => ({
  pKontak: { backgroundColor: palette.white, margin: 10, padding: 15, borderRadius: 4, borderWidth: 1, borderColor: palette.border },
  KontakList: { alignItems: 'center' as const, marginBottom: 15 },
  KontakTitle: { color: palette.heading, textAlign: 'center' as const, marginBottom: 4 },
  kontakLine: { color: palette.text, textAlign: 'center' as const, marginBottom: 2 },
  kontakMessage: {
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: 3,
    padding: 8,
    height: 96,
    textAlignVertical: 'top' as const,
    color: palette.body,
    fontSize: 14,
  },
  textKirim: { color: palette.white, fontWeight: 'bold' as const, fontSize: 16 },
});
