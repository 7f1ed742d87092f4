// The train variants of the ticket result lists: the outbound list and the
// return list, described by their differences.
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { isRecord, replyText } from '../../shell/api/shape';
import { TicketStyles as s } from '../../tickets/styles';
import type { CardProps, ListMember } from '../../tickets/TicketListScreen';
import { tripListParts } from '../../tickets/TripListParts';
import { convertToRupiah } from '../../shell/rupiah';
import {
  partySize, readTrainSearch, readTrainSearchParams, searchOf, TRAIN_LEG_FIELDS, trainLegParams, trainSearchFields,
  type TrainRecord, type TrainSearch, type TrainSearchResult,
} from '../offers';
import { TrainStyles as t } from '../styles';

type TrainList = ListMember<TrainSearch, TrainSearchResult, TrainRecord>;

const trip = tripListParts<TrainSearch, TrainSearchResult>({
  routePicture: setIcons.arrowRight,
  outboundPicture: setIcons.train,
  // Without a result both names are empty strings, so the caller never has to handle undefined.
  cities: (result) => ({ fromCity: result?.depCity ?? '', toCity: result?.arrCity ?? '' }),
  // Reads the outbound train back from the `_pergi` parameters that the outbound list's `choose`
  // passed on. A typical line is "GMR (05:10) - BD (08:15)".
  outbound: (received) => {
    const leg = (field: string) => replyText(received[`${field}_pergi`]);
    return {
      title: leg('train_name'),
      line: `${leg('departure_station')} (${leg('departure_time')}) - ${leg('arrival_station')} (${leg('arrival_time')})`,
    };
  },
  partySize,
});

/** Seats left as a count, or undefined when the server sent none. */
function seatsLeft(value: unknown): number | undefined {
  // NaN and the infinities count as no seat count, so they cannot reach the badge.
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Accepts digits with blanks around them: " 12 " gives 12, while "-1" and "12 kursi" give
  // undefined. The pattern also keeps out the empty string, which Number would turn into 0 and the
  // badge would show as no seats left.
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : undefined;
}

function SeatsBadge({ seats }: { seats: number | undefined }) {
  // This has to come before the comparison: undefined <= 5 is false, so an unknown count would
  // otherwise be shown as "Kursi Tersedia".
  if (seats === undefined) return null;
  // Five seats still give the exact number, "Sisa 5 Kursi"; from six on the card only says that
  // seats are available.
  return seats <= 5
    ? <Text style={t.seatsFew} testID="seats">{`Sisa ${seats} Kursi`}</Text>
    : <Text style={t.seatsMany} testID="seats">Kursi Tersedia</Text>;
}

/** One train: name, stations and times, travel time and class, the adult fare and the seats left. The whole card chooses it. */
export const TrainCard = memo(function TrainCard({ offer, onChoose }: CardProps<TrainSearch, TrainRecord>) {
  // isTrain does not check `time_diff`, so a train may arrive without it. The card then shows the
  // class alone instead of failing on `diff_hour`.
  const diff = isRecord(offer.time_diff) ? offer.time_diff : undefined;
  const klass = `${replyText(offer.class_name_lang)} (${replyText(offer.subclass_name)})`;
  return (
    <Pressable style={s.card} onPress={() => onChoose(offer)} accessibilityRole="button" testID={`offer-${String(offer.train_id)}`}>
      <View style={s.cardRow}>
        <Image source={setIcons.train} style={t.trainPicture} resizeMode="contain" />
        <View style={s.cardText}>
          <Text style={s.cardTitle}>{offer.train_name}</Text>
          <Text style={s.cardLine}>
            {`${offer.departure_station} (${replyText(offer.departure_time)}) - ${offer.arrival_station} (${replyText(offer.arrival_time)})`}
          </Text>
          <Text style={s.cardLine}>{diff ? `${replyText(diff.diff_hour)} Jam ${replyText(diff.diff_minute)} menit - ${klass}` : klass}</Text>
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

/**
 * Spread first into both members, so a key repeated in a member replaces the one from here.
 */
const common = {
  operation: 'train/search',
  readSearch: readTrainSearchParams,
  offersOf: (result) => result.trains,
  // The index keeps keys distinct when the same train and subclass occur twice in a reply. The
  // first offer of the test data gets "KA19-GMRBD-20270301-A-0".
  offerKey: (offer, index) => `${String(offer.train_id)}-${replyText(offer.subclass_name)}-${index}`,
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
      // The return list passes readTrainSearch unwrapped, so there an empty list remains a result
      // with no trains, while here it becomes undefined.
      const result = readTrainSearch(reply);
      return result && result.trains.length > 0 ? result : undefined;
    },
    ...trip.outbound,
    choose: (offer, { search, navigation }) => {
      // The `_pergi` suffix lets this leg travel beside the return leg later without a clash of
      // names. JumlahAll is worked out from the search: 2 adults and 1 infant give 3.
      const params = { ...searchOf(search), ...trainLegParams(offer, '_pergi'), JumlahAll: partySize(search) };
      // An empty `backDate` means one way and goes straight to the confirmation. Otherwise the
      // return list comes first and receives the outbound leg within these parameters.
      if (search.backDate !== '') navigation.navigate('KeretaApiListPulang', params);
      else navigation.navigate('KeretaApiKonfirmasi', params);
    },
  },
  KeretaApiListPulang: {
    ...common,
    back: 'KeretaApiList',
    arrowBack: 'KeretaApiList',
    // The "pulang" body swaps the stations and searches on `backDate`: a trip from GMR to BD asks
    // for trains from BD to GMR, with `ret_date` empty.
    searchFields: (q) => trainSearchFields(q, 'pulang'),
    readReply: readTrainSearch,
    ...trip.return,
    choose: (offer, { search, received, navigation }) => {
      // The typed search does not contain the outbound train, so it is picked out of the received
      // parameters by name. Only the listed leg fields pass; a field that was not received is
      // handed on as undefined.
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
