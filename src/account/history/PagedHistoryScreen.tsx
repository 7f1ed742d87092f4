/*
 * Shows one day's records as a growing list, with the day, the downline filter and the row layout
 * supplied from outside. The frame runs the first load and holds the loading, offline and failed
 * states, while the paging hook holds the query, the rows and the page counter. Changes of day or
 * filter and a refresh go through `restart`, which empties the list before asking page 1 again.
 * Further pages come from the button under the list and use the query as it stands.
 */
import { memo, useMemo, useState, type ComponentType } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { setIcons } from '../../images';
import { services } from '../../platform';
import type { OperationName, ReplyOf } from '../../shell/api/operations';
import { parseServerTime, today, toServerDate } from '../../shell/dates';
import type { RouteName } from '../../shell/navigation/routeTable';
import { AppStyles } from '../../shell/styles/appStyles';
import { useScreenFrame, type Frame } from '../../shell/ui/frame';
import { SegmentTabs, type SegmentTab } from '../../shell/ui/SegmentTabs';
import { LoadMoreButton } from '../../shell/ui/LoadMoreButton';
import { WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { AppStatusBar, HeaderBack, LoadFailedView, LoadingView, OfflineView, SearchIcon } from '../../shell/ui/views';
import { AccountStyles as S } from '../styles';
import { usePagedList } from './paging';

/** The operations whose reply holds a day's page of records under `data.histories`. */
export type PagedHistoryOperation = {
  /**
   * Operations whose reply does not fit map to `never`, which vanishes from the union taken by the
   * index below. Both `data` and `histories` may be undefined in a fitting reply, so the fetcher
   * has to check before using them.
   */
  [N in OperationName]: ReplyOf<N> extends { data: { histories: unknown[] | undefined } | undefined } ? N : never;
}[OperationName];

/**
 * What one day list supplies to the shared screen; a new list needs another such object, not
 * another screen.
 */
export interface PagedHistoryMember {
  title: string;
  /** The two tabs under the header and which of them is this screen. */
  tabs: readonly [SegmentTab, SegmentTab];
  /**
   * Index into `tabs`, so it has to follow their order.
   */
  active: 0 | 1;
  /** The day list, sent with `page`, `tgl` and `idrs`; its reply's entries are checked where it arrives. */
  operation: PagedHistoryOperation;
  /** The downline filter at start: undefined sends no `idrs` until the agent types. */
  keyword: string | undefined;
  /** Where the header arrow and the back key go. */
  parent: RouteName;
  /**
   * Receives the record with untyped values, so the component must check a field before relying on
   * its type.
   */
  Row: ComponentType<{ record: Record<string, unknown> }>;
}

/**
 * All that selects the list besides the page number. An undefined `keyword` and an empty one look
 * alike in the search field but differ in the request body.
 */
interface Query {
  date: string;
  keyword: string | undefined;
}

/**
 * The records of one day, page by page: a date picker, a refresh and a
 * downline filter in the header, "Load Data Lainnya" under the list.
 */
export function PagedHistoryScreen({ member }: { member: PagedHistoryMember }) {
  // Whether the search field stands in place of the title. It is kept apart from the query, so
  // closing the field leaves the filter in force.
  const [status, setStatus] = useState(false);

  // Refers to `paging`, which is declared further down, so it must not run before this render has
  // reached that line. When `loadFirst` rejects, `setLoading` is skipped and the rejection passes
  // to the frame.
  const loadHistories = async (frame: Frame) => {
    await paging.loadFirst();
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: member.parent, firstLoad: loadHistories, startsWaiting: true });
  // The query given here counts on the first render only; later ones go through `paging.reset`, so
  // a screen left open past midnight keeps its day until a refresh or a new date.
  const paging = usePagedList<Query, Record<string, unknown>>({ date: today(), keyword: member.keyword }, async (page, query) => {
    const reply = await frame.request(member.operation, { page, tgl: query.date, idrs: query.keyword });
    const rows = reply.data?.histories;
    // Handing on undefined, not an empty list, keeps the page counter where it is: the same page
    // is asked next time, and a first load rejects.
    if (!rows) services.log.warn(`${member.operation} page ${page} of ${query.date}: reply without data.histories`);
    return rows as Record<string, unknown>[] | undefined;
  });

  // Keeps one object while `member.Row` is unchanged, so a render of the screen does not by itself
  // give the rows new props.
  const rowProps = useMemo(() => ({ Row: member.Row }), [member.Row]);

  /** A new query from page 1, the list emptied at once. */
  const restart = (change: (query: Query) => Query) => {
    // The reset has to come first, because `loadFirst` asks for whatever run is current. The other
    // way round, the old query would be asked and its reply dropped, leaving the list empty.
    paging.reset(change);
    // After a failed load the frame must run the retry, as it holds the failed state that hides
    // the list. Otherwise page 1 is asked directly, given a session token; if that rejects, the
    // list stays empty and the button below it asks page 1 again.
    if (frame.loadFailed) frame.retry();
    else if (frame.session().token) paging.loadFirst().catch(() => {});
  };
  const setDate = (date: string) => restart((query) => ({ ...query, date }));
  // Returns to today as well, whatever day was picked, but keeps the filter.
  const refresh = () => restart((query) => ({ ...query, date: today() }));
  const keywordChange = (keyword: string) => restart((query) => ({ ...query, keyword }));
  const toggleStatus = () => setStatus((open) => !open);
  const loadMoreHistories = () => void paging.loadMore();

  const pickDate = async () => {
    // A date that cannot be parsed opens the picker at the current day. Any result other than
    // "dateSet" leaves the query and the list untouched.
    const result = await services.datePicker.open({ date: parseServerTime(paging.query.date) ?? new Date(), locale: 'id' });
    if (result.action === 'dateSet') setDate(toServerDate(result.date));
  };

  // These returns stand after the hooks, which React needs to run in the same order on each
  // render.
  if (frame.isLoading) return <LoadingView />;
  if (!frame.isConnected) return <OfflineView />;
  return (
    <View style={AppStyles.container}>
      <View style={AppStyles.header}>
        <AppStatusBar />
        <View style={S.historyHeaderLeft}>
          <HeaderBack onPress={frame.goBack} />
        </View>
        <View style={AppStyles.centerBody}>
          {status ? (
            <TextInput
              style={S.historySearch}
              value={paging.query.keyword ?? ''}
              onChangeText={keywordChange}
              placeholder="Cari Berdasarkan Downline"
              placeholderTextColor="#d3d3d3"
              autoCorrect
              autoFocus
              testID="history-search"
            />
          ) : (
            <Text style={[AppStyles.bold, AppStyles.white, AppStyles.headerTitle]} numberOfLines={1}>
              {member.title}
            </Text>
          )}
        </View>
        <View style={S.historyHeaderTools}>
          <Pressable style={S.historyTool} onPress={toggleStatus} accessibilityRole="button" accessibilityLabel={status ? 'Tutup pencarian' : 'Cari'} testID="history-toggle">
            {status ? <Text style={S.historyToolText}>{'\u2715'}</Text> : <SearchIcon />}
          </Pressable>
          <Pressable style={S.historyTool} onPress={() => void pickDate()} accessibilityRole="button" accessibilityLabel="Pilih tanggal" testID="history-date">
            <Image source={setIcons.calendar} style={AppStyles.headerToolIcon} resizeMode="contain" />
          </Pressable>
          <Pressable style={S.historyTool} onPress={refresh} accessibilityRole="button" accessibilityLabel="Muat ulang" testID="history-refresh">
            <Image source={setIcons.refreshWhite} style={AppStyles.headerToolIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
      <SegmentTabs tabs={member.tabs} active={member.active} />
      {frame.loadFailed ? (
        <LoadFailedView onRetry={frame.retry} />
      ) : (
        <WindowedList
          style={S.historyList}
          data={paging.rows}
          keyOf={(_, index) => paging.rowKey(index)}
          Row={HistoryRow}
          rowProps={rowProps}
          footer={<LoadMoreButton onPress={loadMoreHistories} fetching={paging.fetching} testID="history-more" />}
          testID="history-list"
        />
      )}
    </View>
  );
}

type HistoryRecord = Record<string, unknown>;

/** One record, with the line that parts it from the next. */
const HistoryRow = memo(function HistoryRow({ item, Row }: RowProps<HistoryRecord, { Row: PagedHistoryMember['Row'] }>) {
  return (
    <View style={S.historyLine}>
      <Row record={item} />
    </View>
  );
});
