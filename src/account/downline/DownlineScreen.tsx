/*
 * Shows the agents below this one in a single list that is fed from two sources: numbered pages
 * that are appended, and search results that replace everything. The length of the search text
 * decides which source applies. Both share one paging ref whose list number is raised at every
 * text change; a request remembers the number it started with and discards its reply if the number
 * has moved on. Choosing a row leads to the transfer screen with that agent's details.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { registerIcons } from '../../images';
import { errorText, services } from '../../platform';
import type { DownlineRecord } from '../../shell/api/replies';
import { useNavigation } from '../../shell/navigation/context';
import { AppStyles } from '../../shell/styles/appStyles';
import { useScreenFrame, type Frame } from '../../shell/ui/frame';
import { SegmentTabs } from '../../shell/ui/SegmentTabs';
import { LoadMoreButton } from '../../shell/ui/LoadMoreButton';
import { keyBy, useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { AppStatusBar, HeaderBack, LoadFailedView, LoadingView, OfflineView, SearchIcon } from '../../shell/ui/views';
import { replyText as messageOf } from '../../shell/api/request';
import { AccountStyles } from '../styles';
import { DOWNLINE_TABS, DOWNLINE_TEXTS, SEARCH_FROM } from './members';


/**
 * The agents registered under this agent, page by page, with a search by
 * name in the header (its results stand alone, with no further pages); a
 * row opens the transfer to that agent. A reply that
 * belongs to a list the agent has left since (an older search text, the
 * list before a reset) is dropped.
 */
export function DownlineScreen() {
  const navigation = useNavigation<'Downline'>();
  // Only tells whether the header shows the search input. Closing it leaves keyword alone, so the
  // results of a search stay listed.
  const [status, setStatus] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [dataDownlines, setDataDownlines] = useState<DownlineRecord[]>([]);
  const [fetchingStatus, setFetchingStatus] = useState(false);
  // The last page asked for, and which list the replies belong to.
  const paging = useRef({ page: 0, list: 0 });

  // The page number is raised before the request, so the first load asks for page 1 and two quick
  // presses ask for 2 and 3 rather than the same page twice. The flag more only controls the
  // button's busy state.
  const askPage = async (frame: Frame, more: boolean) => {
    paging.current.page += 1;
    // Copied before the await, because the ref may change while the request is running; the copy
    // is what later reveals a stale reply.
    const { page, list } = paging.current;
    if (more) setFetchingStatus(true);
    try {
      const reply = await frame.request('downlines/lists', { page });
      if (list !== paging.current.list) return;
      // A reply without data counts as a failure and is thrown to the caller. An empty array
      // passes and simply adds nothing.
      if (!reply.data) throw new Error('downlines/lists: reply without the list');
      const rows = reply.data;
      // Appends to the rows current at that moment; rows captured before the await could miss a
      // page that arrived in between.
      setDataDownlines((shown) => [...shown, ...rows]);
    } finally {
      // Runs on the early return as well, hence the second comparison: a stale request must not
      // end the busy state of a page asked for by the newer list.
      if (more && list === paging.current.list) setFetchingStatus(false);
    }
  };

  // Loading ends only if the page arrived; a failure passes through to useScreenFrame, which
  // called this as its first load.
  const loadDownline = async (frame: Frame) => {
    await askPage(frame, false);
    frame.setLoading(false);
  };
  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadDownline, startsWaiting: true });

  const loadMoreDownline = () => void askPage(frame, true).catch((error: unknown) => services.log.error(`next page: ${errorText(error)}`));

  // The caller hands over the list number it has just raised. If a search starts as list 4 and
  // another letter makes it 5, the reply for 4 is dropped even when it comes last.
  const searchDownline = async (text: string, list: number) => {
    try {
      const reply = await frame.request('downlines/search', { keyword: text });
      if (list !== paging.current.list) return;
      if (!reply.data) throw new Error('reply without the list');
      setDataDownlines(reply.data);
    } catch (error) {
      // The missing-list error thrown above ends up here too. The rows already shown stay in
      // place.
      services.log.error(`downlines/search: ${errorText(error)}`);
    }
  };

  const keywordChange = (text: string) => {
    setKeyword(text);
    // Must come before any new request, since it is what makes all pending replies stale.
    paging.current.list += 1;
    // A pending page no longer matches the list number and so will not clear its busy state
    // itself; without this line the button would stay busy.
    setFetchingStatus(false);
    if (text.length >= SEARCH_FROM) return void searchDownline(text, paging.current.list);
    // askPage adds one first, so 0 makes it ask for page 1. The rows are emptied as well, because
    // that page is appended and would otherwise land below the old search results.
    paging.current.page = 0;
    setDataDownlines([]);
    askPage(frame, false).catch((error: unknown) => services.log.error(`first page: ${errorText(error)}`));
  };

  const toggleStatus = () => setStatus((open) => !open);
  // Search results come whole, without pages: they are never mixed with pages of the list.
  const searchShown = keyword.length >= SEARCH_FROM;

  // The id is turned into text for the navigation parameters, as name and balance are, so the
  // transfer screen receives three strings.
  const onOpen = useLatest((row: DownlineRecord) =>
    navigation.navigate('TransferDepositDownline', { idrs: String(row.idreseller), namareseller: messageOf(row.namareseller), saldo: messageOf(row.saldo) }),
  );
  const rowProps = useMemo(() => ({ onOpen }), [onOpen]);

  // These returns stand after all the hooks, because React needs the same hooks in the same order
  // at every render. Loading is tested first, so it hides the offline view while both apply.
  if (frame.isLoading) return <LoadingView />;
  if (!frame.isConnected) return <OfflineView />;
  return (
    <View style={AppStyles.container}>
      <View style={AppStyles.header}>
        <AppStatusBar />
        <View style={AccountStyles.downlineHeaderSide}>
          <HeaderBack onPress={frame.goBack} />
        </View>
        <View style={AppStyles.centerBody}>
          {status ? (
            <TextInput
              style={AccountStyles.downlineSearch}
              value={keyword}
              onChangeText={keywordChange}
              placeholder={DOWNLINE_TEXTS.searchPlaceholder}
              placeholderTextColor="#d3d3d3"
              autoFocus
              testID="downline-search"
            />
          ) : (
            <Text style={[AppStyles.bold, AppStyles.white, AppStyles.headerTitle]} numberOfLines={1}>
              Downline
            </Text>
          )}
        </View>
        <View style={AccountStyles.downlineHeaderSide}>
          <Pressable style={AccountStyles.downlineTool} onPress={toggleStatus} accessibilityRole="button" accessibilityLabel={status ? 'Tutup pencarian' : 'Cari'} testID="downline-toggle">
            {status ? <Text style={AccountStyles.downlineToolText}>{'\u2715'}</Text> : <SearchIcon />}
          </Pressable>
        </View>
      </View>
      <SegmentTabs tabs={DOWNLINE_TABS} active={0} />
      {frame.loadFailed ? (
        <LoadFailedView onRetry={frame.retry} />
      ) : (
        <WindowedList
          style={AccountStyles.downlineList}
          data={dataDownlines}
          keyOf={downlineKey}
          Row={DownlineRow}
          rowProps={rowProps}
          footer={searchShown ? null : <LoadMoreButton onPress={loadMoreDownline} fetching={fetchingStatus} testID="downline-more" />}
        />
      )}
    </View>
  );
}

/**
 * Rows are identified by agent id, not by position, so they keep their identity when further pages
 * are appended.
 */
const downlineKey = keyBy((row: DownlineRecord) => row.idreseller);

/** One downline: the avatar, id and name, and the balance as sent, over a 1-pixel line; a tap opens the transfer to it. */
const DownlineRow = memo(function DownlineRow({ item, onOpen }: RowProps<DownlineRecord, { onOpen(row: DownlineRecord): void }>) {
  // The whole record is passed back on a tap, since the screen needs the id, name and balance
  // together.
  return (
    <View style={AccountStyles.downlineRowBox}>
      <Pressable style={AccountStyles.downlineRow} onPress={() => onOpen(item)} accessibilityRole="button" testID="downline-row">
        <Image source={registerIcons.name} style={AccountStyles.downlineAvatar} resizeMode="contain" />
        <View style={AccountStyles.downlineTexts}>
          <Text style={AccountStyles.downlineName}>{`${item.idreseller} ${messageOf(item.namareseller)}`}</Text>
          <Text style={AccountStyles.downlineNote}>{messageOf(item.saldo)}</Text>
        </View>
      </Pressable>
    </View>
  );
});
