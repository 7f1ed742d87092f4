// The profile screen and its PIN change sheet.
import { palette } from './palette';

/**
 * Builds the four styles of one figure box from a single colour, which goes to the top edge of the
 * card and to the value, so the two can't drift apart. The label stays grey in each box.
 * `minHeight: 21` holds the value's line open while its text is empty, so the box does not jump
 * when the number arrives.
 */
const figure = (color: string) => ({
  box: { flex: 1, margin: 5 },
  second: { backgroundColor: palette.white, borderRadius: 4, borderTopWidth: 3, borderTopColor: color, paddingVertical: 10, paddingHorizontal: 12 },
  label: { fontSize: 11, fontWeight: 'bold' as const, color: palette.label, letterSpacing: 1 },
  value: { fontSize: 16, fontWeight: 'bold' as const, color, marginTop: 4, minHeight: 21 },
});

/**
 * Makes the four figure boxes first, then spreads their parts over flat keys, because the merged
 * style table is looked up by one name per style. For example, `figure('#f00101')` ends up as
 * `boxKomisi`, `secondBoxKomisi`, `textKomisi` and `textValueKomisi`.
 */
export const profileStyles = () => {
  const komisi = figure('#f00101');
  const point = figure('#ffb400');
  const omset = figure('#36c809');
  // This set is handed out under the `Trx` keys, not under its own name: a colour changed here
  // shows in `secondBoxTrx` and `textValueTrx`.
  const saldo = figure('#008edf');
  // The avatar's numbers hang on its neighbours. Its top is 160 - 40 = 120, where 160 is the
  // height of `bgProfile`, so 40 of its 75 lie over the picture and 35 below it; change both
  // heights together. The radius 37.5 is half of 75, which makes it a circle. It ends at 15 + 75 =
  // 90 from the left, and the name's side margin of 95 keeps the text clear of it.
  return {
    bxProf: { flex: 1, backgroundColor: palette.page },
    boxHeaderProfile: { backgroundColor: palette.white, paddingBottom: 12 },
    bgProfile: { width: '100%' as const, height: 160 },
    imageAvatar: {
      position: 'absolute' as const,
      left: 15,
      top: 160 - 40,
      width: 75,
      height: 75,
      borderRadius: 37.5,
      backgroundColor: palette.white,
      borderWidth: 3,
      borderColor: palette.white,
    },
    textProfileName: { marginTop: 10, marginHorizontal: 95, minHeight: 22, textAlign: 'center' as const, fontSize: 16, fontWeight: 'bold' as const, color: palette.heading },
    profileInfo: { backgroundColor: palette.page, paddingHorizontal: 5, paddingVertical: 5 },
    profileBoxInfo: { flexDirection: 'row' as const },
    boxKomisi: komisi.box, secondBoxKomisi: komisi.second, textKomisi: komisi.label, textValueKomisi: komisi.value,
    boxPoint: point.box, secondBoxPoint: point.second, textPoint: point.label, textValuePoint: point.value,
    boxOmset: omset.box, secondBoxOmset: omset.second, textOmset: omset.label, textValueOmset: omset.value,
    boxTrx: saldo.box, secondBoxTrx: saldo.second, textTrx: saldo.label, textValueTrx: saldo.value,
    bgTabWhite: { backgroundColor: palette.white },
    hlist: { backgroundColor: palette.white, marginTop: 5 },
    cards: { backgroundColor: palette.white },
    boxProfileMenu: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, margin: 8 },
    textProfileMenu: { fontSize: 14, color: palette.body, paddingVertical: 4 },
    iconProfileMenu: { fontSize: 20, lineHeight: 22, color: palette.border },
    GLobalSectionStyle: { height: 1, backgroundColor: palette.border, marginHorizontal: 8 },
    modalBodyProfile: { position: 'absolute' as const, top: '10%' as const, left: 20, right: 20, backgroundColor: palette.white, borderRadius: 3, padding: 15 },
    labelFormSmallPDAM: { fontSize: 16, fontWeight: 'bold' as const, color: palette.text, textAlign: 'center' as const, marginBottom: 5 },
    labelFormPDAM: { fontSize: 13, color: palette.muted, marginTop: 10, marginBottom: 5 },
    ppobForm: {
      height: 40,
      borderWidth: 1,
      borderColor: palette.border,
      borderRadius: 3,
      paddingHorizontal: 10,
      color: palette.muted,
      fontSize: 14,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    },
    btnActionModalProfile: { backgroundColor: palette.action, borderRadius: 6, marginTop: 20, paddingVertical: 11, alignItems: 'center' as const },
    textActionModalProfile: { color: palette.white, fontWeight: 'bold' as const, fontSize: 16 },
  };
};
