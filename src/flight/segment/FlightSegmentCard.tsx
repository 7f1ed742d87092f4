import { Image, Text, View } from 'react-native';
import { convertToRupiah } from '../../shell/rupiah';
import type { BookedLeg } from '../booking/bookings';
import type { FlightSegment } from '../offers';
import { TicketStyles as s } from '../../tickets/styles';

/** The content of one segment: airline, class, number, date and baggage; departure; arrival. */
export function SegmentContent({ segment }: { segment: FlightSegment }) {
  return (
    <>
      <View style={s.cardRow}>
        <Image source={{ uri: segment.img_src }} style={s.segmentLogo} resizeMode="contain" testID="segment-logo" />
        <View style={s.cardText}>
          <Text style={s.cardTitle}>{segment.airlines_name}</Text>
          <Text style={s.cardLine}>{`${segment.service_class} . ${segment.flight_number}`}</Text>
          <Text style={s.segmentDate}>{segment.string_departure_date}</Text>
        </View>
        <View style={s.badge}>
          <Text style={s.badgeText}>{`${segment.check_in_baggage} ${segment.check_in_baggage_unit}`}</Text>
        </View>
      </View>
      <View style={s.segmentGap} />
      <Text style={s.segmentPlace} numberOfLines={1}>{`${segment.departure_city} (${segment.simple_departure_time})`}</Text>
      <Text style={s.segmentAirport} numberOfLines={1}>{`${segment.departure_city_name} - ${segment.departure_airport_name}`}</Text>
      <View style={s.segmentGap} />
      <Text style={s.segmentPlace} numberOfLines={1}>{`${segment.arrival_city} (${segment.simple_arrival_time})`}</Text>
      <Text style={s.segmentAirport} numberOfLines={1}>{`${segment.arrival_city_name} - ${segment.arrival_airport_name}`}</Text>
    </>
  );
}

/** One flight segment of a chosen offer, as a card. */
export function FlightSegmentCard({ segment }: { segment: FlightSegment }) {
  return (
    <View style={s.segment} testID="segment-card">
      <SegmentContent segment={segment} />
    </View>
  );
}

/** The duration line of a leg: duration and stops, with the transit points unless the flight is direct. */
export const durationLine = (duration: string, stop: string, longVia: string, form: 'section' | 'detail' = 'section') =>
  `${duration}${form === 'detail' ? ` (${stop})` : ` ${stop}`}${stop !== 'Langsung' ? ` . ${longVia}` : ''}`;

/**
 * One leg of the trip: its heading, a card per segment, the duration line,
 * and the party's size with the leg's total ("IDR " and the grouped digits).
 */
export function FlightLegSection({ leg, segments, duration, stop, longVia, count, total }: {
  leg: 'pergi' | 'pulang';
  segments: readonly FlightSegment[];
  duration: string;
  stop: string;
  longVia: string;
  /** The party's size N. */
  count: number;
  /** The leg's price without its "." separators. */
  total: string;
}) {
  return (
    <View testID={`leg-${leg}`}>
      <Text style={s.sectionHeading}>{leg === 'pergi' ? 'PESAWAT PERGI' : 'PESAWAT PULANG'}</Text>
      {segments.map((segment, i) => (
        <FlightSegmentCard key={`${segment.flight_number}-${i}`} segment={segment} />
      ))}
      <Text style={s.durationLine} testID="duration-line">{durationLine(duration, stop, longVia)}</Text>
      <View style={s.partyRow}>
        <Text style={s.partyCount}>{`${count} Orang`}</Text>
        <Text style={s.partyTotal} testID="leg-total">{convertToRupiah(total, 'IDR ')}</Text>
      </View>
    </View>
  );
}

/** The booked trip's legs: the outbound, then the return on a return trip. */
export function BookedLegSections({ booking, count }: { booking: { pergi: BookedLeg; pulang: BookedLeg | undefined }; count: number }) {
  return (
    <>
      {(['pergi', 'pulang'] as const).map((name) => {
        const leg = booking[name];
        return leg && <FlightLegSection key={name} leg={name} segments={leg.segments} duration={leg.duration} stop={leg.stop} longVia={leg.long_via} count={count} total={leg.total} />;
      })}
    </>
  );
}
