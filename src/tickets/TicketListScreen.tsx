import { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { OperationName } from '../shell/api/operations';
import type { Fields } from '../shell/api/request';
import { useNavigation, type Navigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { ScreenFrame } from '../shell/ui/frame';
import { NoDataView } from '../shell/ui/NoDataView';
import { LoadFailedView } from '../shell/ui/views';
import { WindowedList, type RowProps } from '../shell/ui/WindowedList';
import { TicketStyles as s } from './styles';
import { useTicketLoad } from './useTicketLoad';
import { SEARCH_SESSION_ENDED } from './useTicketService';

/** What a variant's pieces get: the search, the reply read, the parameters received and the navigation. */
export interface ListContext<Search, Result> {
  search: Search;
  result: Result | undefined;
  /** The parameters the list was opened with, as they were on mount. */
  received: Params;
  navigation: Navigation;
  /** The list's ticket token, for the flows whose next screens use it. */
  ticketToken(): string;
}

export interface CardProps<Search, Offer> {
  offer: Offer;
  search: Search;
  onChoose(offer: Offer): void;
  onDetail(offer: Offer): void;
}

/** One ticket result list: its search, how it draws the offers and where a choice goes. */
export interface ListMember<Search, Result, Offer> {
  /** The hardware back key. */
  back: RouteName;
  /** The header arrow. */
  arrowBack: RouteName;
  operation: OperationName;
  /** The search from the parameters the list was opened with. */
  readSearch(received: Params): Search;
  /** The search body without the ticket token. */
  searchFields(search: Search): Fields;
  /** The reply as the list reads it; undefined when the search failed. */
  readReply(reply: unknown): Result | undefined;
  /** The offers to draw; undefined for "Tidak Ada Data". */
  offersOf(result: Result): readonly Offer[] | undefined;
  offerKey(offer: Offer, index: number): string;
  title(search: Search): string;
  subtitle?(search: Search): string;
  /** What stands between the header and the offers. */
  Above: ComponentType<ListContext<Search, Result>>;
  /** One offer's card; drawn memoized, so its props are the offer and stable handlers. */
  Card: ComponentType<CardProps<Search, Offer>>;
  choose(offer: Offer, context: ListContext<Search, Result>): void;
  detail(offer: Offer, context: ListContext<Search, Result>): void;
}

/** The body's spinner while a ticket request runs. */
export function WaitingView({ testID }: { testID: string }) {
  return (
    <View style={s.spinnerArea} testID={testID}>
      <ActivityIndicator size="large" color="#005c9c" />
      <Text style={s.promptText}>Mohon Tunggu....</Text>
    </View>
  );
}

/**
 * The ticket result lists: the screen's own ticket token, then one search
 * built from the parameters it was opened with, a spinner while it runs,
 * the offers as cards in the server's order ("Tidak Ada Data" when the
 * search failed), and a tap that hands the offer on. The search runs once
 * per mount; a reply for a search no longer shown is not drawn.
 */
export function TicketListScreen<Search, Result, Offer>({ member }: { member: ListMember<Search, Result, Offer> }) {
  const navigation = useNavigation();
  const [received] = useState<Params>(() => ({ ...navigation.params() }));
  const [search] = useState(() => member.readSearch(received));
  const { frame, ticket, waiting, value: result } = useTicketLoad({ parent: member.back, arrowParent: member.arrowBack }, async (service) =>
    member.readReply(await service.call(member.operation, member.searchFields(search))),
  );

  const context: ListContext<Search, Result> = { search, result, received, navigation, ticketToken: ticket.token };
  const latest = useRef(context);
  latest.current = context;
  const onChoose = useCallback((offer: Offer) => member.choose(offer, latest.current), [member]);
  const onDetail = useCallback((offer: Offer) => member.detail(offer, latest.current), [member]);

  const offers = result === undefined ? undefined : member.offersOf(result);
  const { Above, Card } = member;
  const rowProps = useMemo(() => ({ Card, search, onChoose, onDetail }), [Card, search, onChoose, onDetail]);
  return (
    <ScreenFrame frame={frame} title={member.title(search)} subtitle={member.subtitle?.(search)}>
      {ticket.tokenRefused ? (
        <LoadFailedView text={SEARCH_SESSION_ENDED} onRetry={ticket.reload} />
      ) : (
        <View style={s.greyArea}>
          <Above {...context} />
          {waiting ? (
            <WaitingView testID="list-spinner" />
          ) : offers === undefined ? (
            <NoDataView />
          ) : (
            <WindowedList
              data={offers}
              keyOf={member.offerKey}
              Row={OfferRow as ComponentType<RowProps<Offer, OfferRowProps<Search, Offer>>>}
              rowProps={rowProps}
              contentContainerStyle={s.listContent}
              testID="offer-list"
            />
          )}
        </View>
      )}
    </ScreenFrame>
  );
}

interface OfferRowProps<Search, Offer> {
  Card: ComponentType<CardProps<Search, Offer>>;
  search: Search;
  onChoose(offer: Offer): void;
  onDetail(offer: Offer): void;
}

/** One offer of the list as its member's card. */
const OfferRow = memo(function OfferRow({ item, Card, search, onChoose, onDetail }: RowProps<unknown, OfferRowProps<unknown, unknown>>) {
  return <Card offer={item} search={search} onChoose={onChoose} onDetail={onDetail} />;
});
