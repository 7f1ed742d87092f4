import { memo, useMemo, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { today } from '../../shell/dates';
import type { RouteName } from '../../shell/navigation/routeTable';
import { PrepaidStyles } from '../styles';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { SegmentTabs, type SegmentTab } from '../../shell/ui/SegmentTabs';
import { familyScreens } from '../family';
import { dataOf } from '../records';
import { RewardsHistoryRow } from './RewardsHistoryRow';
import { VoucherFisikRow } from './VoucherFisikRow';

export interface TodayHistoryMember {
  title: string;
  /** The history operation, sent with `uuid` and `tgl`. */
  operation: 'histories/transaksifisik' | 'histories/rewards';
  /** Where the header arrow and the back key go. */
  parent: RouteName;
  /** The left tab; the right one ("History") is the screen itself. */
  left: SegmentTab;
  self: RouteName;
  /** One record of `data.histories`. */
  Row: ComponentType<{ record: Record<string, unknown> }>;
}

/** The screens that list today's records of one history operation, by route. */
export const TODAY_HISTORIES = {
  VoucherFisikHistory: {
    title: 'VOUCHER FISIK',
    operation: 'histories/transaksifisik',
    parent: 'Home',
    left: { label: 'Transaksi', route: 'VoucherFisik' },
    self: 'VoucherFisikHistory',
    Row: VoucherFisikRow,
  },
  RewardsHistory: {
    title: 'Rewards',
    operation: 'histories/rewards',
    parent: 'Home',
    left: { label: 'Tukar Poin', route: 'Rewards' },
    self: 'RewardsHistory',
    Row: RewardsHistoryRow,
  },
} satisfies Record<string, TodayHistoryMember>;

/**
 * Today's records of one history operation under the two-tab switch. The day
 * is fixed when the screen is created and asked for once; no paging, no
 * refresh, no other day.
 */
export function TodayHistoryScreen({ member }: { member: TodayHistoryMember }) {
  const [date] = useState(today);
  const [dataHistories, setDataHistories] = useState<Record<string, unknown>[] | undefined>(undefined);

  const loadHistories = async (frame: Frame) => {
    const reply = await frame.request(member.operation, { tgl: date });
    setDataHistories(dataOf(reply, member.operation).histories);
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: member.parent, firstLoad: loadHistories, startsWaiting: true });
  const { Row } = member;
  const rowProps = useMemo(() => ({ Row }), [Row]);

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <SegmentTabs tabs={[member.left, { label: 'History', route: member.self }]} active={1} />
      <View style={PrepaidStyles.historyList}>
        <WindowedList data={dataHistories} keyOf={historyKey} Row={HistoryRow} rowProps={rowProps} empty={dataHistories === undefined ? <NoDataView /> : null} />
      </View>
    </ScreenFrame>
  );
}

type HistoryRecord = Record<string, unknown>;

// The day's records come in one reply, in the server's order.
const historyKey = (_: HistoryRecord, index: number) => String(index);

const HistoryRow = memo(function HistoryRow({ item, Row }: RowProps<HistoryRecord, { Row: TodayHistoryMember['Row'] }>) {
  return <Row record={item} />;
});

export const todayHistoryScreens = familyScreens(TODAY_HISTORIES, TodayHistoryScreen);
