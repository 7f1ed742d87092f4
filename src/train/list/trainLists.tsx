// The train members of the ticket result lists: the outbound list and the
// return list, told by their differences.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { isRecord, textOf } from '../../flight/tickets/records';
import { TicketStyles as s } from '../../flight/tickets/styles';
import type { CardProps, ListContext, ListMember } from '../../flight/tickets/TicketListScreen';
import { convertToRupiah } from '../../shell/rupiah';
import {
  partySize, readTrainSearch, readTrainSearchParams, searchOf, TRAIN_LEG_FIELDS, trainLegParams, trainSearchFields,
  type TrainRecord, type TrainSearch, type TrainSearchResult,
} from '../offers';
import { TrainStyles as t } from '../styles';

type TrainList = ListMember<TrainSearch, TrainSearchResult, TrainRecord>;
type Context = ListContext<TrainSearch, TrainSearchResult>;

function RouteDisplay({ from, to, fromCity, toCity }: { from: string; to: string; fromCity: string; toCity: string }) {
  return (
    <View style={s.routeBand} testID="route-display">
      <View style={s.routeEnd}>
        <Text style={s.routeCode}>{from}</Text>
        <Text style={s.routeCity}>{fromCity}</Text>
      </View>
      <Image source={setIcons.arrowRight} style={s.routePlane} resizeMode="contain" />
      <View style={s.routeEndRight}>
        <Text style={s.routeCode}>{to}</Text>
        <Text style={s.routeCity}>{toCity}</Text>
      </View>
    </View>
  );
}

function OutboundAbove({ search, result }: Context) {
  if (search.backDate === '') return <Text style={s.heading}>PERJALANAN PERGI</Text>;
  return <RouteDisplay from={search.from} to={search.to} fromCity={result?.depCity ?? ''} toCity={result?.arrCity ?? ''} />;
}

function ReturnAbove({ search, result, received }: Context) {
  const leg = (field: string) => textOf(received[`${field}_pergi`]);
  return (
    <>
      <View style={s.outbound} testID="outbound-summary">
        <View style={s.outboundText}>
          <Text style={s.outboundTitle}>
            <Text style={{ fontWeight: 'bold' }}>Pergi</Text>
            {` - ${leg('train_name')}`}
          </Text>
          <Text style={s.outboundLine}>
            {`${leg('departure_station')} (${leg('departure_time')}) - ${leg('arrival_station')} (${leg('arrival_time')})`}
          </Text>
        </View>
        <Image source={setIcons.train} style={s.outboundPicture} resizeMode="contain" />
      </View>
      <RouteDisplay from={search.to} to={search.from} fromCity={result?.depCity ?? ''} toCity={result?.arrCity ?? ''} />
    </>
  );
}

/** Seats left as a count, or undefined when the server sent none. */
function seatsLeft(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

function SeatsBadge({ seats }: { seats: number | undefined }) {
  if (seats === undefined) return null;
  return seats <= 5
    ? <Text style={t.seatsFew} testID="seats">{`Sisa ${seats} Kursi`}</Text>
    : <Text style={t.seatsMany} testID="seats">Kursi Tersedia</Text>;
}

/** One train: name, stations and times, travel time and class, the adult fare and the seats left. The whole card chooses it. */
export const TrainCard = memo(function TrainCard({ offer, onChoose }: CardProps<TrainSearch, TrainRecord>) {
  const diff = isRecord(offer.time_diff) ? offer.time_diff : undefined;
  const klass = `${textOf(offer.class_name_lang)} (${textOf(offer.subclass_name)})`;
  return (
    <Pressable style={s.card} onPress={() => onChoose(offer)} accessibilityRole="button" testID={`offer-${String(offer.train_id)}`}>
      <View style={s.cardRow}>
        <Image source={setIcons.train} style={t.trainPicture} resizeMode="contain" />
        <View style={s.cardText}>
          <Text style={s.cardTitle}>{offer.train_name}</Text>
          <Text style={s.cardLine}>
            {`${offer.departure_station} (${textOf(offer.departure_time)}) - ${offer.arrival_station} (${textOf(offer.arrival_time)})`}
          </Text>
          <Text style={s.cardLine}>{diff ? `${textOf(diff.diff_hour)} Jam ${textOf(diff.diff_minute)} menit - ${klass}` : klass}</Text>
        </View>
      </View>
      <View style={s.cardFooter}>
        <View style={t.fareRow}>
          <Text style={s.price} testID="offer-price">{convertToRupiah(offer.price_adult_clean, 'IDR ')}</Text>
          <Text style={t.perPerson}> /org</Text>
        </View>
        <SeatsBadge seats={seatsLeft(offer.detail_availability)} />
      </View>
    </Pressable>
  );
});

const common = {
  operation: 'train/search',
  readSearch: readTrainSearchParams,
  offersOf: (result) => result.trains,
  offerKey: (offer, index) => `${String(offer.train_id)}-${textOf(offer.subclass_name)}-${index}`,
  Card: TrainCard,
  // A train card has no detail link.
  detail: () => undefined,
} satisfies Partial<TrainList>;

export const TRAIN_LIST_MEMBERS = {
  KeretaApiList: {
    ...common,
    back: 'KeretaApi',
    arrowBack: 'KeretaApi',
    searchFields: (q) => trainSearchFields(q, 'pergi'),
    // No outbound train is as good as no reply: "Tidak Ada Data".
    readReply: (reply) => {
      const result = readTrainSearch(reply);
      return result && result.trains.length > 0 ? result : undefined;
    },
    title: (q) => (q.backDate !== '' ? 'PERJALANAN PERGI' : `${q.from} - ${q.to}`),
    subtitle: (q) => `${partySize(q)} Orang, ${q.goDate}`,
    Above: OutboundAbove,
    choose: (offer, { search, navigation }) => {
      const params = { ...searchOf(search), ...trainLegParams(offer, '_pergi'), JumlahAll: partySize(search) };
      if (search.backDate !== '') navigation.navigate('KeretaApiListPulang', params);
      else navigation.navigate('KeretaApiKonfirmasi', params);
    },
  },
  KeretaApiListPulang: {
    ...common,
    back: 'KeretaApiList',
    arrowBack: 'KeretaApiList',
    searchFields: (q) => trainSearchFields(q, 'pulang'),
    readReply: readTrainSearch,
    title: () => 'PERJALANAN PULANG',
    subtitle: (q) => `${partySize(q)} Orang, ${q.backDate}`,
    Above: ReturnAbove,
    choose: (offer, { search, received, navigation }) => {
      const outbound = Object.fromEntries(TRAIN_LEG_FIELDS.map((field) => [`${field}_pergi`, received[`${field}_pergi`]]));
      navigation.navigate('KeretaApiKonfirmasi', {
        ...searchOf(search),
        ...outbound,
        ...trainLegParams(offer, '_pulang'),
        JumlahAll: partySize(search),
      });
    },
  },
} satisfies Record<string, TrainList>;
