import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { services } from '../platform';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { useScreenFrame } from '../shell/ui/frame';
import { OfflineView } from '../shell/ui/views';
import { addDays, daysBetween, dayOf, toShownDate } from './dates';
import { IconHeader } from './IconHeader';
import { TicketStyles as s } from './styles';
import { checkedSearch, useSearchCounts, type Counts, type SearchCounter } from './searchForm';

/** What a stay search checks and hands on. */
export interface StayInput {
  /** The chosen place, or the variant's `noPlace` text while none is chosen. */
  place: string;
  checkin: Date;
  checkout: Date;
  /** Whole days from today to the check-out day. */
  days: number;
  /** Whole days from the check-in day to the check-out day. */
  nights: number;
  counts: Counts;
}

/**
 * A search form for a stay at one place: the place chosen in a picker, the
 * check-in and check-out days and counters. A new check-in moves the
 * check-out to the day after it.
 */
export interface StaySearchMember {
  kind: 'stay';
  title: string;
  back: RouteName;
  /** The header's picture button; with no route its tap leads nowhere. */
  history: { route?: RouteName; picture: ImageSourcePropType; label: string };
  picker: RouteName;
  list: RouteName;
  band: string;
  placeLabel: string;
  /** The form's own parameter in which the picker hands the place back. */
  placeParam: string;
  /** What stands for no chosen place. */
  noPlace: string;
  dateLabels: readonly [string, string];
  button: string;
  counters: readonly SearchCounter[];
  /** The search's checks in order; the first message stops the search. */
  checks: readonly ((input: StayInput) => string | undefined)[];
  /** What the picker is opened with, made once from the day the form opened. */
  pickerParams(opened: Date): Params;
  searchParams(input: StayInput): Params;
}

export function StaySearchForm({ member }: { member: StaySearchMember }) {
  const navigation = useNavigation();
  const frame = useScreenFrame({ parent: member.back, readSettings: false });
  const [opened] = useState(() => new Date());
  const [pickerParams] = useState(() => member.pickerParams(opened));
  const [checkin, setCheckin] = useState<Date>();
  const [checkout, setCheckout] = useState<Date>();
  const [dateCheckout, setDateCheckout] = useState(() => addDays(new Date(), 1));
  const { counts, step } = useSearchCounts(member.counters);
  const picked = navigation.params()?.[member.placeParam as never] as unknown;
  const place = typeof picked === 'string' && picked !== '' ? picked : member.noPlace;

  // A keyboard left open by the picker closes on return.
  useEffect(() => Keyboard.dismiss());

  const setDateCheckin = async () => {
    const today = new Date();
    const chosen = await services.datePicker.open({ date: today, minDate: today, locale: 'id' });
    if (chosen.action !== 'dateSet') return;
    const day = dayOf(chosen.date);
    setCheckin(day);
    setCheckout(undefined);
    setDateCheckout(addDays(day, 1));
  };

  const setDateCheckout2 = async () => {
    const chosen = await services.datePicker.open({ date: new Date(), minDate: dateCheckout, locale: 'id' });
    if (chosen.action !== 'dateSet') return;
    setCheckout(dayOf(chosen.date));
  };

  const cariTiket = () => {
    const today = new Date();
    const inDay = checkin ?? dayOf(today);
    const outDay = checkout ?? addDays(inDay, 1);
    const input: StayInput = { place, checkin: inDay, checkout: outDay, days: daysBetween(today, outDay), nights: daysBetween(inDay, outDay), counts };
    checkedSearch(member.checks, input, () => navigation.navigate(member.list, member.searchParams(input)));
  };

  const { route } = member.history;
  if (!frame.isConnected) return <OfflineView />;
  return (
    <View style={s.screen}>
      <IconHeader
        title={member.title}
        onBack={frame.goBack}
        picture={member.history.picture}
        pictureLabel={member.history.label}
        onPicture={() => route && navigation.navigate(route as never)}
      />
      <ScrollView style={s.greyArea} keyboardShouldPersistTaps="handled">
        <View style={s.stayBand}>
          <Text style={s.stayBandText}>{member.band}</Text>
        </View>
        <View style={s.stayBox}>
          <Pressable style={s.stayRow} onPress={() => navigation.navigate(member.picker, pickerParams as never)} accessibilityRole="button" testID="stay-place">
            <View style={s.stayMarker}>
              <View style={s.stayMarkerDot} />
            </View>
            <View style={s.cardText}>
              <Text style={s.stayLabel}>{member.placeLabel}</Text>
              <Text style={place === member.noPlace ? s.stayPlaceNone : s.stayPlace} testID="stay-place-value">{place}</Text>
            </View>
          </Pressable>
          <View style={s.stayDates}>
            <Pressable style={s.stayDate} onPress={setDateCheckin} accessibilityRole="button" testID="checkin">
              <Text style={s.stayLabel}>{member.dateLabels[0]}</Text>
              <View style={s.dateValueRow}>
                <Text style={checkin ? s.dateValue : s.dateHolder} testID="checkin-value">{toShownDate(checkin ?? opened)}</Text>
                <View style={s.calendar} />
              </View>
            </Pressable>
            <Pressable style={s.stayDate} onPress={setDateCheckout2} accessibilityRole="button" testID="checkout">
              <Text style={s.stayLabel}>{member.dateLabels[1]}</Text>
              <View style={s.dateValueRow}>
                <Text style={s.dateValue} testID="checkout-value">{toShownDate(checkout ?? dateCheckout)}</Text>
                <View style={s.calendar} />
              </View>
            </Pressable>
          </View>
          {member.counters.map((counter) => (
            <View key={counter.key} style={s.stayCounter} testID={`counter-${counter.key}`}>
              {counter.icon !== undefined && <Image source={counter.icon} style={s.stayCounterIcon} resizeMode="contain" />}
              <Text style={s.stayCounterLabel}>{counter.label}</Text>
              <Pressable style={s.counterButton} onPress={() => step(counter, -1)} accessibilityRole="button" accessibilityLabel={`Kurangi ${counter.label}`}>
                <Text style={s.counterSign}>-</Text>
              </Pressable>
              <Text style={s.stayCount} testID={`count-${counter.key}`}>{counts[counter.key]}</Text>
              <Pressable style={s.counterButton} onPress={() => step(counter, 1)} accessibilityRole="button" accessibilityLabel={`Tambah ${counter.label}`}>
                <Text style={s.counterSign}>+</Text>
              </Pressable>
            </View>
          ))}
          <Pressable style={s.stayButton} onPress={cariTiket} accessibilityRole="button">
            <Text style={s.searchButtonText}>{member.button}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
