// The profile edit form.
import { palette } from './palette';

/**
 * The label and field columns take 33% and 67%, which fill the row together. Inputs and select
 * boxes draw no border of their own, since `LayoutPSet` draws the line under each row; its
 * `minHeight` of 50 leaves room for the 44 high select box. The cast on `outlineStyle` changes
 * only the compile-time type, and the value stays 'none'. The avatar is round because its radius,
 * 42, is half its side of 84.
 */
export const profileSetStyles = (_W: number) => ({
  headerSet: {
    backgroundColor: palette.white,
    height: 56,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    elevation: 2,
  },
  TitleSet: { fontSize: 17, fontWeight: 'bold' as const, color: palette.black },
  btnSaveSet: { fontSize: 15, fontWeight: 'bold' as const, color: palette.muted },
  boxHeaderProfileSet: { height: 140, width: '100%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  avatarSet: { width: 84, height: 84, borderRadius: 42, borderWidth: 3, borderColor: palette.white },
  LayoutPSet: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    paddingHorizontal: 15,
    minHeight: 50,
  },
  LeftPSet: { width: '33%' as const, justifyContent: 'center' as const },
  RightPSet: { width: '67%' as const, justifyContent: 'center' as const },
  inputBoxSetProfile: { color: palette.body, fontSize: 14, paddingVertical: 12, outlineStyle: 'none' as 'solid' },
  selectBox: { height: 44, borderWidth: 0, backgroundColor: 'transparent', color: palette.body, fontSize: 14 },
});
