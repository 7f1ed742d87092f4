// Rows of today's history lists.
import { palette } from '../../shell/styles/palette';

export const historyStyles = () => ({
  historyList: { flex: 1, backgroundColor: palette.page },
  boxInfoHistory: {
    flexDirection: 'row' as const,
    backgroundColor: palette.white,
    borderBottomWidth: 1,
    borderBottomColor: palette.border,
    paddingVertical: 10,
    paddingHorizontal: 5,
  },
  colHistory1: { width: '22.2222%' as const, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: 2 },
  colHistory2: { width: '55.5556%' as const, paddingHorizontal: 8 },
  colHistory3: { width: '22.2222%' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  timeHistory: { color: palette.text, fontSize: 11, textAlign: 'center' as const },
  labelHistory: { color: palette.label, fontSize: 11 },
  textHistory: { color: palette.heading, fontSize: 13, marginBottom: 4 },
  valueHistory: { color: palette.success, fontSize: 13, fontWeight: 'bold' as const, textAlign: 'center' as const },
});
