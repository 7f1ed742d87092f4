// The flight variants of the ticket result lists: the outbound list and the
// return list, described by their differences.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { noticeAlert } from '../../shell/ui/alerts';
import {
  cardPrice, emptyLeg, LEG_FIELDS, legParams, partySize, readFlightSearch, readFlightSearchParams,
  type FlightRecord, type FlightSearch, type FlightSearchResult,
} from '../offers';
import { TicketStyles as s } from '../../tickets/styles';
import type { CardProps, ListMember } from '../../tickets/TicketListScreen';
import { tripListParts } from '../../tickets/TripListParts';

type FlightList = ListMember<FlightSearch, FlightSearchResult, FlightRecord>;

/**
 * A missing result gives empty texts, so both country parameters are present in what is handed on.
 */
const countries = (result: FlightSearchResult | undefined) => ({
  namaNegaraAsal: result?.namaNegaraAsal ?? '',
  namaNegaraTujuan: result?.namaNegaraTujuan ?? '',
});

/**
 * Picks exactly seven fields, so anything else held by the search object does not leak into the
 * next screen's parameters.
 */
const searchOf = ({ from, to, goDate, backDate, qtyAdult, qtyChild, qtyInfant }: FlightSearch) => ({ from, to, goDate, backDate, qtyAdult, qtyChild, qtyInfant });

/** What the "Detail" link of a card hands to `PesawatDetail`. */
export function flightDetailParams(offer: FlightRecord, search: FlightSearch, cekback: 'pergi' | 'pulangpergi') {
  // Drops the three class prices, the baggage flag and the date text from the offer. The detail
  // gets one price instead: for two adults and an infant `price_pesawat` is the adult price,
  // '1.250.000', while `price_value` stays in `shown`.
  const { need_baggage: _baggage, price_adult: _a, price_child: _c, price_infant: _i, departure_flight_date_str: _d, ...shown } = offer;
  return { price_pesawat: cardPrice(offer, search), ...searchOf(search), cekback, ...shown, qty: partySize(search) };
}

/**
 * The return list's same-day rule: on a return the same day as the
 * departure, a return offer may be chosen only when the outbound arrives
 * after "00:00" and the return leaves later than that arrival (times
 * compared as 'HH:MM' texts).
 */
export function returnAllowed(search: Pick<FlightSearch, 'goDate' | 'backDate'>, outboundArrival: string, returnDeparture: string) {
  // On different dates the times don't matter: a return on the 16th may leave earlier in the day
  // than the outbound arrived on the 15th.
  if (search.goDate !== search.backDate) return true;
  // Text order equals time order only while the hours are zero-padded. With an arrival of '10:30',
  // a return at '10:30' is refused and one at '10:31' allowed. An empty arrival sorts before
  // '00:00', so it refuses as well.
  return outboundArrival > '00:00' && returnDeparture > outboundArrival;
}

/**
 * Route parameters arrive untyped; a value that is not a string becomes an empty text and is not
 * printed as "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Builds the parts the two lists share; each member below spreads in its own half, `trip.outbound`
 * or `trip.return`.
 */
const trip = tripListParts<FlightSearch, FlightSearchResult>({
  routePicture: setIcons.planeGrey,
  outboundPicture: setIcons.planeDeparture,
  cities: (result) => ({ fromCity: result?.KotaAsal ?? '', toCity: result?.KotaTujuan ?? '' }),
  // Summarises the chosen outbound flight on the return list from the `_pergi` parameters, for
  // example "CGK (08:00) - DPS (10:30)".
  outbound: (received, search) => ({
    title: `${text(received.airlines_name_pergi)} ${text(received.flight_number_pergi)}`,
    line: `${search.from} (${text(received.simple_departure_time_pergi)}) - ${search.to} (${text(received.simple_arrival_time_pergi)})`,
  }),
  partySize,
});

/** One offer: logo, airline, times, duration and baggage; the price and "Detail". A tap beside "Detail" chooses it. */
export const FlightOfferCard = memo(function FlightOfferCard({ offer, search, onChoose, onDetail }: CardProps<FlightSearch, FlightRecord>) {
  // The "Detail" button is nested in the card's own pressable. The inner one takes the tap, so
  // opening the detail does not also choose the offer.
  return (
    <Pressable style={s.card} onPress={() => onChoose(offer)} accessibilityRole="button" testID={`offer-${offer.flight_id}`}>
      <View style={s.cardRow}>
        <Image source={{ uri: offer.image }} style={s.cardLogo} resizeMode="contain" />
        <View style={s.cardText}>
          <Text style={s.cardTitle}>{`${offer.airlines_name} ${offer.flight_number}`}</Text>
          <Text style={s.cardLine}>{`${offer.departure_city} (${offer.simple_departure_time}) - ${offer.arrival_city} (${offer.simple_arrival_time})`}</Text>
          <Text style={s.cardLine}>{`${offer.duration} (${offer.stop})`}</Text>
        </View>
        <View style={s.badge}>
          <Text style={s.badgeText}>{`${offer.check_in_baggage} ${offer.check_in_baggage_unit}`}</Text>
        </View>
      </View>
      <View style={s.cardFooter}>
        <Text style={s.price} testID="offer-price">{`IDR ${cardPrice(offer, search)}`}</Text>
        <Pressable style={s.detailButton} onPress={() => onDetail(offer)} accessibilityRole="button" testID="offer-detail" hitSlop={6}>
          <Text style={s.detailButtonText}>Detail</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * Spread first in both members, so a field a member sets itself wins over the one here.
 */
const common = {
  operation: 'flight/search',
  readSearch: readFlightSearchParams,
  readReply: readFlightSearch,
  // Undefined, for a reply whose result is no list, is passed on as it is; the screen shows "Tidak
  // Ada Data" for it but not for an empty list.
  offersOf: (result) => result.offers,
  // The index keeps keys distinct when a reply repeats a `flight_id`.
  offerKey: (offer, index) => `${offer.flight_id}-${index}`,
  Card: FlightOfferCard,
} satisfies Partial<FlightList>;

/**
 * The two steps of choosing flights. The outbound list leads either straight to `PesawatOrder` or
 * to the return list, which receives the first choice as `_pergi` parameters and hands both legs
 * on.
 */
export const FLIGHT_LIST_MEMBERS = {
  PesawatList: {
    ...common,
    back: 'Home',
    arrowBack: 'Pesawat',
    searchFields: (q) => ({ depart: q.from, arrive: q.to, date: q.goDate, ret_date: q.backDate, adult: q.qtyAdult, child: q.qtyChild, infant: q.qtyInfant }),
    ...trip.outbound,
    // An empty `backDate` marks a one-way trip. Either way the return leg is sent as 22 empty
    // texts, so the booking form finds every `_pulang` parameter even when no return is flown.
    choose: (offer, { search, result, navigation }) =>
      navigation.navigate(search.backDate !== '' ? 'PesawatListPulang' : 'PesawatOrder', {
        ...searchOf(search),
        ...countries(result),
        ...legParams(offer, '_pergi'),
        ...emptyLeg('_pulang'),
        qty: partySize(search),
      }),
    detail: (offer, { search, navigation }) => navigation.navigate('PesawatDetail', flightDetailParams(offer, search, 'pergi')),
  },
  PesawatListPulang: {
    ...common,
    back: 'PesawatList',
    arrowBack: 'PesawatList',
    // Swaps the route and searches the return day as a one-way flight, hence the empty `ret_date`.
    // The `search` itself stays in outbound direction, so `from` and `goDate` are handed on
    // unswapped.
    searchFields: (q) => ({ depart: q.to, arrive: q.from, date: q.backDate, ret_date: '', adult: q.qtyAdult, child: q.qtyChild, infant: q.qtyInfant }),
    ...trip.return,
    choose: (offer, { search, result, received, navigation }) => {
      // Must run before navigating: the refusal shows the alert and leaves the list open for
      // another choice.
      if (!returnAllowed(search, text(received.simple_arrival_time_pergi), offer.simple_departure_time)) {
        noticeAlert('Waktu pulang harus lebih besar dari waktu pergi', 'strict');
        return;
      }
      // Rebuilds the outbound leg from the received parameters field by field, so only the known
      // leg fields go on. `??` replaces null and undefined alone, so a `need_baggage` of 0
      // survives.
      const outbound = Object.fromEntries(LEG_FIELDS.map((field) => [`${field}_pergi`, received[`${field}_pergi`] ?? '']));
      navigation.navigate('PesawatOrder', {
        ...searchOf(search),
        ...countries(result),
        ...outbound,
        ...legParams(offer, '_pulang'),
        qty: partySize(search),
      });
    },
    // `cekback` tells the detail which list it was opened from: 'pulangpergi' here, 'pergi' on the
    // outbound list.
    detail: (offer, { search, navigation }) => navigation.navigate('PesawatDetail', flightDetailParams(offer, search, 'pulangpergi')),
  },
} satisfies Record<string, FlightList>;
