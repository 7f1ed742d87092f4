// The ticket passenger forms: one passenger of a booking, saved into its slot
// of the stored passenger list, which goes back whole to the booking form.
// Each flow is a variant of it.
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { setIcons } from '../images';
import { services } from '../platform';
import { ListPicker } from '../platform/listPicker/ListPicker';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { parseStored, readKey, writeKey, type StoreKey } from '../shell/store';
import { noticeAlert } from '../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../shell/ui/frame';
import { FormField } from './BookingFormScreen';
import { addDays, dayOf, toServerDate } from './dates';
import { replyText, wholeNumber } from '../shell/api/shape';
import type { CountryRecord } from './operations';
import { TicketStyles as s } from './styles';
import { TitlePicker } from './TitlePicker';
import { useBackKey } from './useBackKey';
import { useTicketService } from './useTicketService';

export const PASSENGER_TEXTS = {
  incomplete: 'Lengkapi data terlebih dahulu',
  bornToday: 'Tanggal lahir tidak bisa hari ini',
} as const;

/** The fields of a passenger form, as typed or picked. */
export interface PassengerForm {
  counter: number;
  cekInput: string;
  usia: string;
  gender: string;
  idCard: string;
  firstName: string;
  lastName: string;
  fullName: string;
  date: string;
  kewarganegaraan: string;
  paspor: string;
  datePaspor: string;
  ingaPaspor: string;
  expPaspor: string;
  country_asal: string;
  country_tujuan: string;
  backDate: string;
  needBagasiPergi: unknown;
  needBagasiPulang: unknown;
  bagasiPergi: string | number;
  bagasiPulang: string | number;
}

export type PassengerField = keyof PassengerForm;

/** A birth-date window: the earliest and the latest allowed day, in days before today. */
export interface BirthDateWindow {
  earliest: number;
  latest: number;
}

/** One passenger form: what it asks, how it tests and saves, and where it returns. */
export interface PassengerMember<Slot> {
  /** The close button, the back key and a save return here. */
  back: RouteName;
  /** What the close button and the back key hand back (none unless set). */
  closeParams?(form: PassengerForm): Params;
  cartKey: StoreKey;
  /** The nationality and passport pickers need the country list (a ticket token, then `countries`). */
  loadsCountries: boolean;
  /** First and last name, or one full name. */
  names: 'split' | 'full';
  samples: { idCard: string; firstName: string; lastName: string; fullName: string };
  birthDateBounds(usia: string): BirthDateWindow;
  /** Whether the passport block shows. */
  asksPassport(form: PassengerForm): boolean;
  /** Which extra-baggage pickers show. */
  baggage(form: PassengerForm): { pergi: boolean; pulang: boolean };
  /** The slot saved from the form (its position is `counter`). */
  save(form: PassengerForm): Slot;
  readSlots(value: unknown): Slot[] | undefined;
  /** What the form hands back with the list read back from the store. */
  returnParams(list: Slot[], form: PassengerForm): Params;
  /** The header; `cekInput` "Penumpang" over the class and the slot number when not given. */
  heading?(form: PassengerForm): { title: string; subtitle: string };
  /** The identity field's hint, when it differs from the flight form's, and its keyboard. */
  idHint?: string;
  idNumeric?: boolean;
}

/** The extra-baggage rows: fixed texts, nothing computed. */
export const BAGGAGE_ROWS = [
  { label: '0 Kg', value: '0' },
  { label: '5 Kg (+IDR 55.000,00)', value: '5' },
  { label: '10 Kg (+IDR 110.000,00)', value: '10' },
  { label: '15 Kg (+IDR 165.000,00)', value: '15' },
  { label: '20 Kg (+IDR 220.000,00)', value: '20' },
  { label: '25 Kg (+IDR 275.000,00)', value: '25' },
  { label: '30 Kg (+IDR 330.000,00)', value: '30' },
] as const;

/** The form's fields from its parameters, each with its default. */
export function readPassengerForm(params: Params): PassengerForm {
  const t = (name: string) => replyText(params[name]);
  const kg = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : 0);
  return {
    counter: wholeNumber(params.counter),
    cekInput: t('cekInput'),
    usia: t('usia'),
    gender: t('gender'),
    idCard: t('idCard'),
    firstName: t('firstName'),
    lastName: t('lastName'),
    fullName: t('fullName'),
    date: t('date'),
    kewarganegaraan: t('kewarganegaraan'),
    paspor: t('paspor'),
    datePaspor: t('datePaspor'),
    ingaPaspor: t('ingaPaspor'),
    expPaspor: t('expPaspor'),
    country_asal: t('country_asal'),
    country_tujuan: t('country_tujuan'),
    backDate: t('backDate'),
    needBagasiPergi: params.needBagasiPergi ?? '',
    needBagasiPulang: params.needBagasiPulang ?? '',
    bagasiPergi: kg(params.bagasiPergi),
    bagasiPulang: kg(params.bagasiPulang),
  };
}

/** The tests of "Tambahkan" in order; the first that fails gives its text. */
export function passengerRefusal(member: Pick<PassengerMember<unknown>, 'names' | 'asksPassport'>, form: PassengerForm, today: Date): string | undefined {
  const names = member.names === 'split' ? [form.firstName, form.lastName] : [form.fullName];
  if ([form.idCard, ...names, form.date].some((value) => value === '')) return PASSENGER_TEXTS.incomplete;
  if (form.date === toServerDate(today)) return PASSENGER_TEXTS.bornToday;
  if (member.asksPassport(form) && [form.paspor, form.expPaspor, form.datePaspor, form.ingaPaspor, form.kewarganegaraan].some((value) => value === ''))
    return PASSENGER_TEXTS.incomplete;
  return undefined;
}

/** The day a date dialog opens on: yesterday, or the nearest allowed day. */
const openingDay = (today: Date, minDate?: Date, maxDate?: Date) => {
  const yesterday = addDays(today, -1);
  if (minDate && yesterday < minDate) return minDate;
  if (maxDate && yesterday > maxDate) return maxDate;
  return yesterday;
};

function DateField({ label, value, placeholder, onPick, testID }: { label: string; value: string; placeholder: string; onPick(): void; testID: string }) {
  return (
    <>
      <Text style={s.fieldLabel}>{label}</Text>
      <View style={s.dateField}>
        <Pressable style={s.dateInput} onPress={onPick} testID={testID}>
          <Text style={value === '' ? s.dateHolderText : s.dateText}>{value === '' ? placeholder : value}</Text>
        </Pressable>
        <Pressable style={s.calendarButton} onPress={onPick} accessibilityRole="button" accessibilityLabel={label} testID={`${testID}-calendar`}>
          <Image source={setIcons.calendar} style={s.calendarPicture} resizeMode="contain" />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The passenger form: shows once the country list has come (when the variant
 * needs it), tests the fields on "Tambahkan", writes the slot into the stored
 * list and hands the list, read back from the store, to the booking form.
 * Closing it saves nothing.
 */
export function PassengerFormScreen<Slot>({ member }: { member: PassengerMember<Slot> }) {
  const navigation = useNavigation();
  const [form, setForm] = useState<PassengerForm>(() => readPassengerForm(navigation.params() ?? {}));
  const [dataNegara, setDataNegara] = useState<CountryRecord[]>([]);
  const saving = useRef(false);

  const loadNegara = async (frame: Frame) => {
    await ticket.loadToken();
    setDataNegara((await ticket.call('countries')).listCountry ?? []);
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ startsWaiting: member.loadsCountries, firstLoad: member.loadsCountries ? loadNegara : undefined, readSettings: member.loadsCountries });
  const ticket = useTicketService(frame);
  const close = () => (member.closeParams ? navigation.navigate(member.back, member.closeParams(form)) : navigation.navigate(member.back));
  useBackKey(close);

  const set = <K extends PassengerField>(field: K) => (value: PassengerForm[K]) => setForm((f) => ({ ...f, [field]: value }));

  const pickDate = async (field: 'date' | 'datePaspor' | 'expPaspor') => {
    Keyboard.dismiss();
    const today = dayOf(new Date());
    let minDate: Date | undefined;
    let maxDate: Date | undefined;
    if (field === 'date') {
      const window = member.birthDateBounds(form.usia);
      minDate = addDays(today, -window.earliest);
      maxDate = addDays(today, -window.latest);
    } else if (field === 'datePaspor') maxDate = today;
    else minDate = today;
    const picked = await services.datePicker.open({ date: openingDay(today, minDate, maxDate), minDate, maxDate, locale: 'id' });
    if (picked.action === 'dateSet') set(field)(toServerDate(picked.date));
  };

  const addPeople = async () => {
    Keyboard.dismiss();
    if (saving.current) return;
    const refusal = passengerRefusal(member, form, new Date());
    if (refusal) {
      noticeAlert(refusal, 'strict');
      return;
    }
    saving.current = true;
    try {
      const stored = member.readSlots(parseStored(await readKey(member.cartKey))) ?? [];
      const list = [...stored];
      list[form.counter - 1] = member.save(form);
      await writeKey(member.cartKey, JSON.stringify(list));
      const readBack = member.readSlots(parseStored(await readKey(member.cartKey))) ?? list;
      navigation.navigate(member.back, member.returnParams(readBack, form));
    } finally {
      saving.current = false;
    }
  };

  const countryRows = [{ label: 'Pilih Negara', value: '' }, ...dataNegara.map((c) => ({ label: c.country_name, value: c.country_id }))];
  const baggage = member.baggage(form);
  const kg = (value: string | number) => String(value);
  const heading = member.heading?.(form) ?? { title: `${form.cekInput} Penumpang`, subtitle: `${form.usia} ${form.counter}` };

  return (
    <ScreenFrame frame={{ ...frame, goBack: close }} title={heading.title} subtitle={heading.subtitle} backIcon="close">
      <ScrollView style={s.formScroll} contentContainerStyle={s.formContent} keyboardShouldPersistTaps="handled">
        <View style={s.formSection}>
          <FormField
            label="Kartu Identitas"
            hint={member.idHint ?? '( Penumpang dibawah umur 17 tahun diwajibkan mengisi kolom ini dengan format hhbbtttt, contoh : 20102000 )'}
            value={form.idCard}
            numeric={member.idNumeric}
            onChange={set('idCard')}
            placeholder={`Contoh : ${member.samples.idCard}`}
            testID="passenger-id"
          />
          <Text style={s.fieldLabel}>Title</Text>
          <TitlePicker form="passenger" selected={form.gender} onChange={set('gender')} style={s.picker} testID="passenger-title" />
          {member.names === 'split' ? (
            <>
              <FormField
                label="Nama Depan"
                hint="( Isi nama depan tanpa tanda baca dan gelar )"
                value={form.firstName}
                onChange={set('firstName')}
                placeholder={`Contoh : ${member.samples.firstName}`}
                testID="passenger-first"
              />
              <FormField
                label="Nama Belakang"
                hint="( Isi nama belakang tanpa tanda baca dan gelar )"
                value={form.lastName}
                onChange={set('lastName')}
                placeholder={`Contoh : ${member.samples.lastName}`}
                testID="passenger-last"
              />
            </>
          ) : (
            <FormField
              label="Nama Lengkap"
              hint="( Isi nama lengkap tanpa tanda baca dan gelar )"
              value={form.fullName}
              onChange={set('fullName')}
              placeholder={`Contoh : ${member.samples.fullName}`}
              testID="passenger-full"
            />
          )}
          {member.asksPassport(form) && (
            <View testID="passport-block">
              <Text style={s.fieldLabel}>Kewarganegaraan</Text>
              <ListPicker items={countryRows} selectedValue={form.kewarganegaraan} onValueChange={set('kewarganegaraan')} style={s.picker} testID="passenger-nationality" />
              <FormField label="Nomor Paspor" value={form.paspor} onChange={set('paspor')} placeholder="Masukkan Nomor Paspor" testID="passenger-passport" />
              <DateField label="Tanggal Penerbit" value={form.datePaspor} placeholder="Masukkan Tanggal Penerbit" onPick={() => void pickDate('datePaspor')} testID="passport-issued" />
              <DateField label="Tanggal Habis Berlaku" value={form.expPaspor} placeholder="Masukkan Tanggal Berlaku" onPick={() => void pickDate('expPaspor')} testID="passport-expiry" />
              <Text style={s.fieldLabel}>INGA Paspor</Text>
              <ListPicker items={countryRows} selectedValue={form.ingaPaspor} onValueChange={set('ingaPaspor')} style={s.picker} testID="passenger-inga" />
            </View>
          )}
          <DateField label="Tanggal Lahir" value={form.date} placeholder="Masukkan Tanggal lahir" onPick={() => void pickDate('date')} testID="passenger-birth" />
          {baggage.pergi && (
            <>
              <Text style={s.fieldLabel}>Bagasi Pergi Tambahan</Text>
              <ListPicker items={BAGGAGE_ROWS} selectedValue={kg(form.bagasiPergi)} onValueChange={set('bagasiPergi')} style={s.picker} testID="baggage-pergi" />
            </>
          )}
          {baggage.pulang && (
            <>
              <Text style={s.fieldLabel}>Bagasi Pulang Tambahan</Text>
              <ListPicker items={BAGGAGE_ROWS} selectedValue={kg(form.bagasiPulang)} onValueChange={set('bagasiPulang')} style={s.picker} testID="baggage-pulang" />
            </>
          )}
        </View>
      </ScrollView>
      <Pressable style={s.fullButton} onPress={() => void addPeople()} accessibilityRole="button" testID="passenger-save">
        <Text style={s.footerButtonText}>Tambahkan</Text>
      </Pressable>
    </ScreenFrame>
  );
}
