import { memo, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { services } from '../../platform';
import type { InboxRecord } from '../../shell/api/replies';
import { setClipboardContent } from '../../shell/clipboard';
import { parseServerTime, shownServerTime, today, toServerDate } from '../../shell/dates';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { LoadMoreButton } from '../../shell/ui/LoadMoreButton';
import { useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';


/**
 * Paging of one day. `arrived` is the page counter: the last page whose
 * records are in the list. Pages are appended in page order; a page that
 * failed is asked again by the next "Load Data Lainnya". A new day or a
 * refresh starts a new `Paging`, so replies for the old one are dropped.
 */
interface Paging {
  day: string;
  arrived: number;
  asked: Set<number>;
  /** Pages that arrived before a page below them. */
  early: Map<number, InboxRecord[]>;
  /** Next-page requests under way (the button's spinner). */
  more: number;
}

const newPaging = (day: string): Paging => ({ day, arrived: 0, asked: new Set(), early: new Map(), more: 0 });

/** The messages the server holds for the agent on one day, a page at a time. */
export function InboxScreen() {
  const [date, setDateState] = useState(today);
  const [dayChosen, setDayChosen] = useState(false);
  const [dataHistories, setDataHistories] = useState<InboxRecord[]>([]);
  const [fetching_status, setFetchingStatus] = useState(false);
  const paging = useRef<Paging>(newPaging(date));

  /** Asks for the lowest page not yet in the list nor under way. Rejects when it got no page. */
  const askPage = async (frame: Frame, viaMore: boolean) => {
    const p = paging.current;
    let page = p.arrived + 1;
    while (p.asked.has(page) || p.early.has(page)) page++;
    p.asked.add(page);
    if (viaMore) {
      p.more++;
      setFetchingStatus(true);
    }
    try {
      const reply = await frame.request('histories/inbox', { page, tgl: p.day });
      const histories = reply.data?.histories;
      if (!histories) {
        services.log.warn(`inbox page ${page} of ${p.day}: reply without data.histories`);
        throw new Error('reply without data.histories');
      }
      if (p !== paging.current) return; // another day or a refresh since: dropped
      p.early.set(page, histories);
      const fresh: InboxRecord[] = [];
      while (p.early.has(p.arrived + 1)) {
        p.arrived++;
        fresh.push(...p.early.get(p.arrived)!);
        p.early.delete(p.arrived);
      }
      if (fresh.length > 0) setDataHistories((list) => [...list, ...fresh]);
    } finally {
      if (p === paging.current) {
        p.asked.delete(page);
        if (viaMore && --p.more === 0) setFetchingStatus(false);
      }
    }
  };

  const loadHistories = async (frame: Frame) => {
    await askPage(frame, false);
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadHistories, startsWaiting: true });

  const loadMoreHistories = () => {
    if (!frame.session().token) return;
    askPage(frame, true).catch(() => {});
  };

  /** Back to page 0 of `day` with an empty list, and its first page. */
  const reset = (day: string) => {
    paging.current = newPaging(day);
    setDateState(day);
    setDataHistories([]);
    setFetchingStatus(false);
    // After a failed first load the page goes through the frame again, so the list takes the place of "Muat Ulang".
    if (frame.loadFailed) frame.retry();
    else if (frame.session().token) askPage(frame, false).catch(() => {});
  };

  const setDate = (day: string) => reset(day);
  const refresh = () => reset(today());

  const pickDate = async () => {
    const result = await services.datePicker.open({ date: parseServerTime(date) ?? new Date(), locale: 'id' });
    if (result.action !== 'dateSet') return;
    setDayChosen(true);
    setDate(toServerDate(result.date));
  };

  const tools = (
    <View style={ShellStyles.headerTools}>
      <Pressable style={ShellStyles.headerToolButton} onPress={() => void pickDate()} accessibilityRole="button" accessibilityLabel="Pilih tanggal" testID="inbox-date">
        {dayChosen ? (
          <Text style={ShellStyles.headerDate} numberOfLines={1}>{date}</Text>
        ) : (
          <Image source={setIcons.calendar} style={ShellStyles.headerToolIcon} resizeMode="contain" />
        )}
      </Pressable>
      <Pressable style={ShellStyles.headerToolButton} onPress={refresh} accessibilityRole="button" accessibilityLabel="Muat ulang" testID="inbox-refresh">
        <Image source={setIcons.refreshWhite} style={ShellStyles.headerToolIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );

  return (
    <ScreenFrame frame={frame} title="INBOX" right={tools}>
      <InboxList records={dataHistories} onMore={loadMoreHistories} fetching={fetching_status} />
    </ScreenFrame>
  );
}

/** The day's messages, drawn near the screen only, and "Load Data Lainnya" under them. */
export function InboxList({ records, onMore, fetching }: { records: readonly InboxRecord[]; onMore(): void; fetching: boolean }) {
  const more = useLatest(onMore);
  const footer = <LoadMoreButton onPress={more} fetching={fetching} testID="inbox-more" />;
  const rowProps = useMemo(() => ({}), []);
  return <WindowedList data={records} keyOf={inboxKey} Row={InboxRow} rowProps={rowProps} footer={footer} style={ShellStyles.bgWhite} testID="inbox-list" />;
}

// Pages only ever append, so a record keeps its place.
const inboxKey = (_: InboxRecord, index: number) => String(index);

const InboxRow = memo(function InboxRow({ item }: RowProps<InboxRecord, object>) {
  const text = item.keterangan === undefined || item.keterangan === null ? '' : String(item.keterangan);
  return (
    <View style={ShellStyles.desHistory} testID="inbox-row">
      <View style={ShellStyles.pulsaDataCol1}>
        <Text style={ShellStyles.labelHSmallLeft}>{shownServerTime(item.tanggal)}</Text>
      </View>
      <Pressable style={ShellStyles.pulsaDataCol2} onPress={() => setClipboardContent(text)}>
        <Text style={ShellStyles.labelHSmallCenter}>Keterangan</Text>
        <Text style={ShellStyles.pulsaDataKet}>{text}</Text>
      </Pressable>
    </View>
  );
});
