// The e-money operator list: raised operator cards on a light grey page.
import { palette } from '../../shell/styles/palette';

/**
 * E-money card styles that need no window width, because the columns are percentages. The three
 * add up to 100% (22.22 + 55.56 + 22.22), so widening one means narrowing another: a card 342 wide
 * gives about 76, 190 and 76. The shadow properties draw the raised look on iOS, elevation on
 * Android.
 */
export const emoneyStyles = () => ({
  layoutTV: { flex: 1, backgroundColor: palette.page },
  TVList: {
    backgroundColor: palette.white,
    marginHorizontal: 9,
    marginTop: 8,
    borderRadius: 4,
    paddingVertical: 10,
    shadowColor: 'rgba(59,64,69,0.1)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 2,
  },
  boxInfoTV: { flexDirection: 'row' as const, alignItems: 'center' as const },
  colTV1: { width: '22.22%' as const, alignItems: 'center' as const },
  colTV2: { width: '55.56%' as const, paddingHorizontal: 6 },
  colTV3: { width: '22.22%' as const, alignItems: 'center' as const },
  imageGame: { width: '80%' as const, height: 45 },
  labelTVs: { color: palette.body, fontSize: 15 },
  selectTV: { borderWidth: 1, borderColor: 'steelblue', borderRadius: 4, paddingVertical: 4, paddingHorizontal: 10 },
  textSelectTV: { color: 'steelblue', fontSize: 13 },
});
