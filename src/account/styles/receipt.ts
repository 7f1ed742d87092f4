// The receipt screen: the look-up form and the receipt preview.
import { palette } from '../../shell/styles/palette';

/**
 * The outline value stays 'none' at run time, which removes the browser's focus ring on the web;
 * the cast to 'solid' only satisfies the style type. The date row is 42 high like the input, so
 * both kinds of field line up. The calendar mark is drawn from borders alone: 20 by 19 with sides
 * of 2 and a top of 6 leaves an opening of 16 by 11. In the preview the key takes 32% and the
 * colon 6%, so the value gets the remaining 62% and the colons stand in one column.
 * previewFooterFirst repeats previewFooter with a top margin of 12, so a change to one belongs in
 * both.
 */
export const receiptStyles = () => ({
  receiptPage: { flex: 1, backgroundColor: palette.page },
  receiptCard: { backgroundColor: palette.white, margin: 9, padding: 12, borderRadius: 4, borderWidth: 1, borderColor: palette.border },
  receiptLabel: { color: palette.muted, fontSize: 13, marginTop: 8 },
  receiptInput: { outlineStyle: 'none' as 'solid', height: 42, borderBottomWidth: 1, borderBottomColor: palette.border, color: palette.text, fontSize: 16, paddingHorizontal: 4 },
  receiptDateRow: { flexDirection: 'row' as const, alignItems: 'center' as const, borderBottomWidth: 1, borderBottomColor: palette.border, height: 42 },
  receiptDateText: { flex: 1, color: palette.text, fontSize: 16, paddingHorizontal: 4 },
  receiptDatePlaceholder: { flex: 1, color: palette.muted, fontSize: 16, paddingHorizontal: 4 },
  receiptCalendar: { width: 20, height: 19, borderWidth: 2, borderColor: palette.brand, borderRadius: 2, borderTopWidth: 6, marginRight: 6 },
  receiptButton: { backgroundColor: palette.action, borderRadius: 4, paddingVertical: 12, alignItems: 'center' as const, marginTop: 16 },
  receiptButtonText: { color: palette.white, fontSize: 15, fontWeight: 'bold' as const },
  previewCard: { backgroundColor: palette.white, marginHorizontal: 9, marginBottom: 12, padding: 14, borderRadius: 4, borderWidth: 1, borderColor: palette.border },
  previewAgent: { color: palette.heading, fontSize: 15, fontWeight: 'bold' as const, textAlign: 'center' as const },
  previewTitle: { color: palette.heading, fontSize: 14, textAlign: 'center' as const, marginTop: 10 },
  previewTime: { color: palette.heading, fontSize: 14, fontWeight: 'bold' as const, textAlign: 'center' as const, marginBottom: 10 },
  previewRow: { flexDirection: 'row' as const, paddingVertical: 3 },
  previewKey: { width: '32%' as const, color: palette.text, fontSize: 13 },
  previewColon: { width: '6%' as const, color: palette.text, fontSize: 13, textAlign: 'center' as const },
  previewValue: { flex: 1, color: palette.heading, fontSize: 13, fontWeight: 'bold' as const },
  previewFooter: { color: palette.text, fontSize: 12, textAlign: 'center' as const },
  previewFooterFirst: { color: palette.text, fontSize: 12, textAlign: 'center' as const, marginTop: 12 },
  htmlPreview: { color: palette.black, fontSize: 13 },
});
