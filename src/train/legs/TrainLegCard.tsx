// One chosen train as the booking form and the payment show it, from the
// leg parameters with its suffix.
import { Image, Text, View } from 'react-native';
import { setIcons } from '../../images';
import { replyText } from '../../shell/api/shape';
import { TicketStyles as s } from '../../tickets/styles';
import type { Params } from '../../shell/navigation/stack';
import { TrainStyles as t } from '../styles';

export type Leg = 'pergi' | 'pulang';

/** The heading and the card of one leg: train, class and date, both stations, travel time, the party and the leg's total as sent. */
export function TrainLegCard({ leg, params, count }: { leg: Leg; params: Params; count: number }) {
  const f = (field: string) => replyText(params[`${field}_${leg}`]);
  return (
    <View testID={`leg-${leg}`}>
      <Text style={s.sectionHeading}>{leg === 'pergi' ? 'KERETA PERGI' : 'KERETA PULANG'}</Text>
      <View style={t.legCard}>
        <View style={t.legHead}>
          <Image source={setIcons.train} style={t.trainPicture} resizeMode="contain" />
          <View style={{ flex: 1 }}>
            <Text style={t.legTitle}>{f('train_name')}</Text>
            <Text style={t.legClass}>{`${f('class_name_lang')} (${f('subclass_name')}) - ${f('formatted_schedule_date')}`}</Text>
          </View>
        </View>
        <Text style={t.legStation} numberOfLines={1}>{`${f('departure_station')} (${f('departure_time')})`}</Text>
        <Text style={t.legStationName} numberOfLines={1}>{` ${f('departure_station_name')}, ${f('departure_city_name')}`}</Text>
        <Image source={setIcons.connector} style={t.legConnector} resizeMode="contain" />
        <Text style={t.legStation} numberOfLines={1}>{`${f('arrival_station')} (${f('arrival_time')})`}</Text>
        <Text style={t.legStationName} numberOfLines={1}>{` ${f('arrival_station_name')}, ${f('arrival_city_name')}`}</Text>
        <Text style={t.legDuration}>{`${f('diff_hour')} Jam ${f('diff_minute')} menit`}</Text>
        <View style={t.legFooter}>
          <Text style={t.legCount}>{`${count} Orang`}</Text>
          <Text style={t.legTotal} testID={`leg-total-${leg}`}>{f('price_total')}</Text>
        </View>
      </View>
    </View>
  );
}
