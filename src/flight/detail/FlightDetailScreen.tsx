/*
 * Turns the navigation parameters of one offer into a header, a box per flight segment and a
 * footer with the price for the party. Texts and head count are read once, when the screen is
 * first drawn, while the segments are read from the parameters on each draw. Nothing is fetched or
 * saved here. Closing leads to the outbound or the return list, depending on `cekback`.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation } from '../../shell/navigation/context';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { partySize, readSegments } from '../offers';
import { durationLine, SegmentContent } from '../segment/FlightSegmentCard';
import { TicketStyles as s } from '../../tickets/styles';
import { replyText, wholeNumber } from '../../shell/api/shape';

/** The read-only detail of one offer: its segments, duration, price per person and for the party. */
export function FlightDetailScreen() {
  const navigation = useNavigation<'PesawatDetail'>();
  // The initializer runs on the first draw only, so later parameter changes leave these values as
  // they were. Missing parameters become an empty record, which keeps the field reads below from
  // throwing.
  const [shown] = useState(() => {
    const params: Record<string, unknown> = navigation.params() ?? {};
    const get = (name: string) => replyText(params[name]);
    return {
      back: get('cekback') === 'pulangpergi' ? ('PesawatListPulang' as const) : ('PesawatList' as const),
      from: get('from'),
      to: get('to'),
      goDate: get('goDate'),
      JumlahAll: partySize({
        qtyAdult: wholeNumber(params.qtyAdult),
        qtyChild: wholeNumber(params.qtyChild),
        qtyInfant: wholeNumber(params.qtyInfant),
      }),
      stop: get('stop'),
      duration: get('duration'),
      long_via: get('long_via'),
      price_pesawat: get('price_pesawat'),
      price_value: get('price_value'),
    };
  });
  // The parent is the return list for a `cekback` of `pulangpergi` and the outbound list for any
  // other value, including none.
  const frame = useScreenFrame({ parent: shown.back, readSettings: false });
  const segments = readSegments(navigation.params()?.info);

  // Duration, price and head count belong to the offer as a whole, so an offer with two segments
  // repeats them in both boxes. The index in the key keeps boxes apart when a flight number occurs
  // twice. The footer prints `price_value` as received; it isn't multiplied by the head count.
  return (
    <ScreenFrame frame={frame} title={`${shown.from} - ${shown.to}`} subtitle={`${shown.goDate} | ${shown.JumlahAll} Orang`} backIcon="close">
      <View style={s.greyArea}>
        <ScrollView>
          <Text style={s.sectionHeading}>Rincian Pesanan</Text>
          {segments.map((segment, i) => (
            <View key={`${segment.flight_number}-${i}`} style={s.detailBox} testID="detail-box">
              <View style={{ padding: 10 }}>
                <SegmentContent segment={segment} />
              </View>
              <Text style={s.durationLine}>{durationLine(shown.duration, shown.stop, shown.long_via, 'detail')}</Text>
              <View style={s.detailRow}>
                <Text style={s.detailLabel}>Harga</Text>
                <Text style={s.partyTotal}>{`IDR ${shown.price_pesawat}`}</Text>
              </View>
              <View style={s.detailRow}>
                <Text style={s.detailLabel}>Jumlah Orang</Text>
                <Text style={s.partyTotal}>{shown.JumlahAll}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={s.footer}>
          <Text style={s.footerLabel}>Pembayaran Anda</Text>
          <Text style={s.partyTotal} testID="detail-total">{` IDR ${shown.price_value}`}</Text>
        </View>
      </View>
    </ScreenFrame>
  );
}

export const detailScreens = { PesawatDetail: FlightDetailScreen };
