import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { setIcons } from '../images';
import { services } from '../platform';
import { ListPicker } from '../platform/listPicker/ListPicker';
import type { ListPickerItem } from '../platform/listPicker/types';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { useScreenFrame } from '../shell/ui/frame';
import { OfflineView } from '../shell/ui/views';
import { addDays, daysBetween, toServerDate, toShownDate } from './dates';
import { TicketStyles as s } from './styles';
import { IconHeader } from './IconHeader';
import { checkedSearch, useSearchCounts, type Counts, type SearchCounter } from './searchForm';

/** The two ends of a trip, by the suffix their parameters carry. */
export type End = 'asal' | 'tujuan';

/** One end as the form shows it: its code and name (and whatever more a variant keeps). */
export type Place = Readonly<Record<string, string>> & { readonly code: string; readonly name: string };

/** What the search checks and hands on. */
export interface SearchInput {
  /** Whole days from today to the go day. */
  days: number;
  counts: Counts;
  places: Record<End, Place>;
  /** 'YYYY-MM-DD'. */
  goDate: string;
  /** 'YYYY-MM-DD', or the empty text for a one-way trip. */
  backDate: string;
  /** The class value picked, the empty text for a variant without classes. */
  classType: string;
}

/** The picture between the trip buttons, turned by the trip type. */
export interface TripPicture {
  source: ImageSourcePropType;
  transform(returnTrip: boolean): ImageStyle['transform'];
}

const PLANE: TripPicture = { source: setIcons.plane, transform: (returnTrip) => [{ rotate: returnTrip ? '90deg' : '270deg' }] };

export interface SearchMember {
  title: string;
  back: RouteName;
  /** The picture button of the header and the route it opens. */
  history: { route: RouteName; picture: ImageSourcePropType; label: string };
  picker: RouteName;
  list: RouteName;
  /** The parameter a picker hands each place field back in, without its `_asal`/`_tujuan` suffix. */
  pickParams: Readonly<Record<string, string>>;
  defaults: Record<End, Place>;
  counters: readonly SearchCounter[];
  /** The search's checks in order; the first message stops the search. */
  checks: readonly ((input: SearchInput) => string | undefined)[];
  searchParams(input: SearchInput): Params;
  /** The line under a place's code; its name when not given. */
  placeLine?(place: Place): string;
  /** Calendar days from the go date to the earliest return date (0 when not given: the same day). */
  returnGap?: number;
  /** The "Kelas" list picker's choices, the first the default; no class row when not given. */
  classes?: readonly ListPickerItem[];
  tripPicture?: TripPicture;
}


/** Reads the place a picker handed back in `params` for `end`; undefined when it brought none. */
function pickedPlace(member: SearchMember, params: Params | undefined): { end: End; place: Place } | undefined {
  if (!params) return undefined;
  const end: End | undefined = params.cekPenerbangan === 'Asal' ? 'asal' : params.cekPenerbangan === 'Tujuan' ? 'tujuan' : undefined;
  if (!end) return undefined;
  const place: Record<string, string> = {};
  for (const [field, name] of Object.entries(member.pickParams)) {
    const value = params[`${name}_${end}`];
    place[field] = typeof value === 'string' ? value : '';
  }
  return place.code ? { end, place: place as Place } : undefined;
}

/**
 * A trip search form: trip type, the two places, dates and counters, and
 * `cariTiket`. A stay at one place has its own form (`StaySearchForm`), in
 * its own chunk.
 */
export function TicketSearchScreen({ member }: { member: SearchMember }) {
  const navigation = useNavigation();
  const frame = useScreenFrame({ parent: member.back, readSettings: false });
  const [places, setPlaces] = useState<Record<End, Place>>(member.defaults);
  const [cekPP, setCekPP] = useState<'no' | 'yes'>('no');
  const [goDate, setGoDate] = useState(() => new Date());
  const [goPicked, setGoPicked] = useState(false);
  const [backDate, setBackDate] = useState<Date>();
  const [backDateNew, setBackDateNew] = useState('');
  const [defaultHolderCheckout, setDefaultHolderCheckout] = useState('');
  const { counts, step } = useSearchCounts(member.counters);
  const [classType, setClassType] = useState(member.classes?.[0]?.value ?? '');
  const status = cekPP === 'yes';
  const gap = member.returnGap ?? 0;
  const trip = member.tripPicture ?? PLANE;
  const placeLine = member.placeLine ?? ((place: Place) => place.name);

  // A pick is taken over on the entry that brings it only: later entries
  // still carry its merged parameters, which must not undo a swap.
  const params = navigation.params();
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    const pick = pickedPlace(member, params);
    if (pick) setPlaces((old) => ({ ...old, [pick.end]: pick.place }));
  }

  const toggleStatus = () => {
    if (status) {
      setCekPP('no');
      setDefaultHolderCheckout('');
      setBackDateNew('');
    } else {
      setCekPP('yes');
      setDefaultHolderCheckout(toShownDate(addDays(goDate, gap)));
      setBackDateNew(toServerDate(addDays(goDate, gap)));
    }
  };

  const setgoDate = async () => {
    const today = new Date();
    const picked = await services.datePicker.open({ date: today, minDate: today, locale: 'id' });
    if (picked.action !== 'dateSet') return;
    const d = picked.date;
    setGoDate(d);
    setGoPicked(true);
    const earliestBack = addDays(d, gap);
    setBackDate(earliestBack);
    setDefaultHolderCheckout(toShownDate(earliestBack));
    setBackDateNew(status ? toServerDate(earliestBack) : '');
  };

  const setbackDate = async () => {
    const today = new Date();
    const picked = await services.datePicker.open({ date: today, minDate: backDate ?? addDays(today, 1), locale: 'id' });
    if (picked.action !== 'dateSet') return;
    setBackDateNew(toServerDate(picked.date));
    setDefaultHolderCheckout(toShownDate(picked.date));
  };

  const changeRoute = () => setPlaces((old) => ({ asal: old.tujuan, tujuan: old.asal }));

  const plus = (counter: SearchCounter) => step(counter, 1);
  const minus = (counter: SearchCounter) => step(counter, -1);

  const cariTiket = () => {
    const input: SearchInput = {
      days: daysBetween(new Date(), goDate),
      counts,
      places,
      goDate: toServerDate(goDate),
      backDate: status ? backDateNew : '',
      classType,
    };
    checkedSearch(member.checks, input, () => navigation.navigate(member.list, member.searchParams(input)));
  };

  const openPicker = (end: End) => navigation.navigate(member.picker, { cekPenerbangan: end === 'asal' ? 'Asal' : 'Tujuan' });

  if (!frame.isConnected) return <OfflineView />;
  return (
    <View style={s.screen}>
      <IconHeader
        title={member.title}
        onBack={frame.goBack}
        picture={member.history.picture}
        pictureLabel={member.history.label}
        onPicture={() => navigation.navigate(member.history.route)}
      />
      <ScrollView>
        <View style={s.band}>
          <View style={s.tripRow}>
            <TripPill label="Sekali Jalan" active={!status} onPress={toggleStatus} />
            <Image source={trip.source} style={[s.tripPlane, { transform: trip.transform(status) }]} testID="trip-plane" />
            <TripPill label="Pulang Pergi" active={status} onPress={toggleStatus} />
          </View>
          <View style={s.placesRow}>
            <Pressable style={s.placeBox} onPress={() => openPicker('asal')} accessibilityRole="button" testID="place-asal">
              <Text style={s.placeLabel}>Dari</Text>
              <Text style={s.placeCode}>{places.asal.code}</Text>
              <Text style={s.placeName} numberOfLines={2}>{placeLine(places.asal)}</Text>
            </Pressable>
            <Pressable style={s.swapButton} onPress={changeRoute} accessibilityRole="button" accessibilityLabel="Tukar" testID="swap">
              <Image source={setIcons.swap} style={s.swapPicture} />
            </Pressable>
            <Pressable style={s.placeBoxRight} onPress={() => openPicker('tujuan')} accessibilityRole="button" testID="place-tujuan">
              <Text style={s.placeLabel}>Tujuan</Text>
              <Text style={s.placeCode}>{places.tujuan.code}</Text>
              <Text style={s.placeNameRight} numberOfLines={2}>{placeLine(places.tujuan)}</Text>
            </Pressable>
          </View>
        </View>
        <View style={s.datesRow}>
          <DateBox label="Tanggal Pergi" shown={toShownDate(goDate)} grey={!goPicked} onPress={setgoDate} testID="go-date" />
          {status ? (
            <DateBox label="Tanggal Pulang" shown={defaultHolderCheckout} grey onPress={setbackDate} testID="back-date" />
          ) : (
            <View style={[s.dateBox, s.dateBoxInert]} testID="back-date">
              <Text style={s.dateLabel}>Tanggal Pulang</Text>
              <View style={s.dateValueRow}>
                <Text style={s.dateHolder}>-</Text>
              </View>
            </View>
          )}
        </View>
        <View style={s.countersRow}>
          {member.counters.map((counter) => (
            <View key={counter.key} style={s.counter} testID={`counter-${counter.key}`}>
              <Text style={s.counterLabel}>{counter.label}</Text>
              <Text style={s.counterNote}>{counter.note}</Text>
              <View style={s.counterControls}>
                <Pressable style={s.counterButton} onPress={() => minus(counter)} accessibilityRole="button" accessibilityLabel={`Kurangi ${counter.label}`}>
                  <Text style={s.counterSign}>-</Text>
                </Pressable>
                <Text style={s.counterValue} testID={`count-${counter.key}`}>{counts[counter.key]}</Text>
                <Pressable style={s.counterButton} onPress={() => plus(counter)} accessibilityRole="button" accessibilityLabel={`Tambah ${counter.label}`}>
                  <Text style={s.counterSign}>+</Text>
                </Pressable>
              </View>
            </View>
          ))}
        </View>
        {member.classes && (
          <View style={s.classRow}>
            <Text style={s.classLabel}>Kelas</Text>
            <ListPicker items={member.classes} selectedValue={classType} onValueChange={setClassType} style={s.classPicker} testID="class-picker" accessibilityLabel="Kelas" />
          </View>
        )}
        <Pressable style={s.searchButton} onPress={cariTiket} accessibilityRole="button">
          <Text style={s.searchButtonText}>Cari Tiket</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

function TripPill({ label, active, onPress }: { label: string; active: boolean; onPress(): void }) {
  return (
    <Pressable style={[s.pill, active && s.pillActive]} onPress={active ? undefined : onPress} accessibilityRole="button" accessibilityState={{ selected: active }}>
      <Text style={[s.pillText, active && s.pillTextActive]}>{label}</Text>
    </Pressable>
  );
}

function DateBox({ label, shown, grey, onPress, testID }: { label: string; shown: string; grey: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable style={s.dateBox} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={s.dateLabel}>{label}</Text>
      <View style={s.dateValueRow}>
        <Text style={grey ? s.dateHolder : s.dateValue} testID={`${testID}-value`}>{shown}</Text>
        <View style={s.calendar} />
      </View>
    </Pressable>
  );
}
