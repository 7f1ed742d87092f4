// The ticket order histories: the agent's orders loaded once with the
// screen's own ticket token, one card per order. Each flow is a variant of it.
import { memo, useMemo, type ComponentType } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type { ListOperation } from '../shell/api/operations';
import { convertToRupiah } from '../shell/rupiah';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import { AppStyles } from '../shell/styles/appStyles';
import { ScreenFrame } from '../shell/ui/frame';
import { NoDataView } from '../shell/ui/NoDataView';
import { LoadFailedView } from '../shell/ui/views';
import { keyBy, WindowedList, type RowProps } from '../shell/ui/WindowedList';
import { isRecord, replyText } from '../shell/api/shape';
import { TicketStyles as s } from './styles';
import { useBackKey } from './useBackKey';
import { WaitingView } from './TicketListScreen';
import { useTicketLoad } from './useTicketLoad';
import type { TravelHistoryEntry } from './operations';

export type { TravelHistoryEntry };

/** The date part of the first item's `order_expire_datetime`. */
export const orderDate = (entry: TravelHistoryEntry) => replyText(entry.myorder.data[0]?.order_expire_datetime).split(' ')[0];

/** The bundle a leg hands to a history detail route. */
export function historyDetailParams(entry: TravelHistoryEntry, idKey: 'order_id' | 'kode_booking', id: string) {
  const grouped = (name: string) => convertToRupiah(entry.myorder[name]);
  return {
    [idKey]: id,
    total_bayar: convertToRupiah(entry.total_bayar),
    myorder: entry.myorder.data,
    total: grouped('total'),
    total_tax: grouped('total_tax'),
    total_insurance: grouped('total_insurance'),
    total_without_tax: grouped('total_without_tax'),
    count_installment: grouped('count_installment'),
    discount: grouped('discount'),
    status: entry.status === '1' ? 'Berhasil' : 'Gagal',
    tanggal_transaksi: orderDate(entry),
  };
}

export interface HistoryMember {
  title: string;
  /** The back key and the header arrow. */
  back: RouteName;
  /** The history, answered with a bare list of rows (read by its list shape). */
  operation: ListOperation<TravelHistoryEntry>;
  /** One order's card. */
  Card: ComponentType<{ entry: TravelHistoryEntry }>;
}

/** A field of a leg's `detail`, as text. */
export const legDetail = (item: Record<string, unknown>, name: string) => replyText(isRecord(item.detail) ? item.detail[name] : undefined);

/** The card of a ticket order: its state, one block per leg, the amount paid and the date. */
export function TravelOrderCard({ entry, legTitle, scheduleLabel, schedule, legId }: {
  entry: TravelHistoryEntry;
  legTitle(index: number): string;
  /** The label over the leg's last line; none when not given. */
  scheduleLabel?: string;
  /** The leg's last line (its schedule, or its stations). */
  schedule(item: Record<string, unknown>): string;
  /** The leg's id line: its label and value. */
  legId(item: Record<string, unknown>): readonly [string, string];
}) {
  const done = entry.status === '1';
  return (
    <View style={s.historyCard} testID="history-card">
      <View style={[s.historyStrip, done ? s.historyStripDone : s.historyStripFailed]}>
        <Text style={s.historyStripText}>{done ? 'Transaksi Berhasil' : 'Transaksi Gagal'}</Text>
      </View>
      {entry.myorder.data.map((item, i) => {
        const [idLabel, id] = legId(item);
        return (
          <View key={i} style={s.historyLeg} testID="history-leg">
            <Text style={s.historyLegTitle}>{legTitle(i)}</Text>
            <Text style={s.historyOrderId} numberOfLines={2} ellipsizeMode="tail">{`${idLabel} ${id}`}</Text>
            <View style={s.historyLegRow}>
              <Image source={{ uri: replyText(item.order_photo) }} style={s.historyPhoto} resizeMode="contain" />
              <View style={s.historyLegText}>
                <Text style={s.historyName}>{replyText(item.order_name_detail)}</Text>
                <Text style={s.historySmall}>{replyText(item.order_name)}</Text>
                {scheduleLabel !== undefined && <Text style={s.historyLabel}>{scheduleLabel}</Text>}
                <Text style={s.historySmall}>{schedule(item)}</Text>
              </View>
            </View>
          </View>
        );
      })}
      <View style={s.historyFooter}>
        <View>
          <Text style={s.historyLabel}>Total Pembayaran</Text>
          <Text style={s.historyTotal} testID="history-total">{`IDR ${convertToRupiah(entry.total_bayar)}`}</Text>
        </View>
        <View style={s.historyFooterRight}>
          <Text style={s.historyLabel}>Tanggal Transaksi</Text>
          <Text style={s.historySmall} testID="history-date">{orderDate(entry)}</Text>
        </View>
      </View>
    </View>
  );
}

type HistoryRowProps = RowProps<TravelHistoryEntry, { Card: HistoryMember['Card'] }>;
const HistoryRow = memo(function HistoryRow({ item, Card }: HistoryRowProps) {
  return <Card entry={item} />;
});
const rowKey = keyBy((entry: TravelHistoryEntry) => replyText(entry.myorder.order_id));

/**
 * The order history: the screen's own ticket token, then one history request;
 * a spinner in the body while it runs, then a card per order in the reply's
 * order. A load that fails says "Data tidak ditemukan" and offers to load
 * again; the history is not refreshed otherwise.
 */
export function OrderHistoryScreen({ member }: { member: HistoryMember }) {
  const navigation = useNavigation();
  const back = () => navigation.navigate(member.back);
  const { frame, ticket, waiting, value: rows, load } = useTicketLoad({}, async (service) => {
    const reply = await service.call(member.operation);
    // A reply that is no list holds no rows: the load failed.
    return Array.isArray(reply) ? (reply as TravelHistoryEntry[]) : undefined;
  });
  useBackKey(back);
  const rowProps = useMemo(() => ({ Card: member.Card }), [member.Card]);

  return (
    <ScreenFrame frame={{ ...frame, goBack: back }} title={member.title}>
      {ticket.tokenRefused ? (
        <LoadFailedView text="Sesi riwayat telah berakhir. Muat ulang untuk melihatnya lagi." onRetry={ticket.reload} />
      ) : (
        <View style={s.greyArea}>
          {waiting ? (
            <WaitingView testID="history-spinner" />
          ) : rows === undefined ? (
            <View testID="history-not-found">
              <NoDataView text="Data tidak ditemukan" />
              <Pressable style={[AppStyles.btnReload, { alignSelf: 'center' }]} onPress={() => void load()} accessibilityRole="button">
                <Text style={AppStyles.textReload}>Muat Ulang</Text>
              </Pressable>
            </View>
          ) : (
            <WindowedList data={rows} keyOf={rowKey} Row={HistoryRow} rowProps={rowProps} contentContainerStyle={s.listContent} empty={<NoDataView />} testID="history-list" />
          )}
        </View>
      )}
    </ScreenFrame>
  );
}
