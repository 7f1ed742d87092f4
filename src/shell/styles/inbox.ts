// The inbox and its day list.
import { palette } from './palette';

/**
 * Each call builds a new plain table, which `ShellStyles` merges with the other screens' tables,
 * so a key has to stay distinct from theirs. The `as const` casts keep literals such as 'row' from
 * widening to string, which the style types refuse. The two columns share one row: 25% and 75%
 * make 100%, so widening one means narrowing the other.
 */
export const inboxStyles = () => ({
  desHistory: { flexDirection: 'row' as const, paddingVertical: 8, paddingHorizontal: 10, borderBottomWidth: 0.5, borderBottomColor: '#607D8B', backgroundColor: palette.white },
  pulsaDataCol1: { width: '25%' as const, paddingRight: 6 },
  pulsaDataCol2: { width: '75%' as const },
  labelHSmallLeft: { fontSize: 10, color: palette.black, textAlign: 'left' as const },
  labelHSmallCenter: { fontSize: 10, color: palette.muted },
  pulsaDataKet: { fontSize: 11, color: palette.heading, marginTop: 2 },
  btnLoadMore: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: '#005c9c',
    borderRadius: 6,
    marginHorizontal: 10,
    marginVertical: 12,
    paddingVertical: 10,
  },
  textLoadMore: { color: palette.white, fontSize: 14 },
  headerTools: { flexDirection: 'row' as const, alignItems: 'center' as const },
  headerToolButton: { paddingHorizontal: 6, paddingVertical: 4 },
  headerDate: { color: palette.white, fontSize: 13 },
  headerToolIcon: { width: 22, height: 22 },
});
