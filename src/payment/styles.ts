import { defineStyles } from '../shell/styles/defineStyles';
import { palette } from '../shell/styles/palette';
import { windowHeight } from '../shell/styles/window';

/** The confirmation and result sheets' own styles. */
export const PaymentStyles = defineStyles({
  sheetBodyConfirm: { position: 'absolute' as const, top: 100, left: 0, right: 0 },
  sheetBodyResult: { position: 'absolute' as const, top: '15%' as const, left: 0, right: 0 },
  labelFormModal: { color: palette.heading, fontSize: 17, fontWeight: 'bold' as const, textAlign: 'center' as const, marginTop: 6 },
  labelFormModalGM: { color: palette.heading, fontSize: 17, fontWeight: 'bold' as const, textAlign: 'center' as const, marginTop: 8 },
  labelKetFormModal: { color: palette.label, fontSize: 12, textAlign: 'center' as const, marginTop: 6, marginBottom: 10, lineHeight: 17 },
  boxContentModal: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: palette.border, marginBottom: 10 },
  // Long values scroll inside the box, so the PIN field and the buttons stay on screen.
  boxContentScroll: { maxHeight: Math.max(120, Math.round(windowHeight * 0.35)) },
  boxContentInner: { paddingVertical: 8 },
  modalRow: { flexDirection: 'row' as const, paddingVertical: 3 },
  ModalCol1: { width: '38%' as const, color: palette.text, fontSize: 13 },
  ModalCol2: { width: '6%' as const, color: palette.text, fontSize: 13, textAlign: 'center' as const },
  ModalCol3: { flex: 1, color: palette.heading, fontSize: 13, fontWeight: 'bold' as const },
  pinInput: { height: 44, borderWidth: 1, borderColor: palette.border, borderRadius: 4, paddingHorizontal: 10, fontSize: 16, color: palette.text, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  modalButtons: { flexDirection: 'row' as const, marginTop: 12, marginBottom: 4 },
  btnModalLight: { flex: 1, marginRight: 5, paddingVertical: 11, borderRadius: 4, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.band, alignItems: 'center' as const },
  btnModalBlue: { flex: 1, marginLeft: 5, paddingVertical: 11, borderRadius: 4, backgroundColor: palette.brand, alignItems: 'center' as const },
  btnModalRed: { flex: 1, marginLeft: 5, paddingVertical: 11, borderRadius: 4, backgroundColor: 'red', alignItems: 'center' as const },
  btnModalFull: { paddingVertical: 11, borderRadius: 4, backgroundColor: palette.brand, alignItems: 'center' as const, marginTop: 12, marginBottom: 4 },
  btnModalFullRed: { backgroundColor: 'red' },
  textModalLight: { color: palette.text, fontSize: 14, fontWeight: 'bold' as const },
  textModalButton: { color: palette.white, fontSize: 14, fontWeight: 'bold' as const },
  boxSuccess: { alignItems: 'center' as const, paddingTop: 10 },
  iconSuccess: { width: 80, height: 80 },
  resultMessage: { color: palette.text, fontSize: 14, textAlign: 'center' as const, marginTop: 8, lineHeight: 20 },
});
