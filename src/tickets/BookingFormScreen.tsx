// The ticket booking forms: the contact of the booking, the passenger slots
// (kept in the phone's store, each filled on a passenger form of its own),
// what was chosen with its total, and "Lanjut" to the review. Each flow is a
// variant.
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { INPUT_TEXTS, isPlainEmail, phoneChange } from '../shell/input';
import { convertToRupiah } from '../shell/rupiah';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import type { Params } from '../shell/navigation/stack';
import { parseStored, readKey, writeKey, type StoreKey } from '../shell/store';
import { noticeAlert } from '../shell/ui/alerts';
import { ScreenFrame, useScreenFrame } from '../shell/ui/frame';
import { TicketStyles as s } from './styles';
import { TitlePicker, type TitleForm } from './TitlePicker';
import { useBackKey } from './useBackKey';

export const BOOKING_TEXTS = {
  noContact: 'Lengkapi data terlebih dahulu',
  noPassengers: 'Lengkapi data Penumpang terlebih dahulu',
  passengerMissing: (position: number) => `Lengkapi data Penumpang ${position}`,
} as const;

/** The contact of a booking, as typed. */
export interface Contact {
  genderContact: string;
  nameContact: string;
  phoneContact: string;
  emailContact: string;
}

/** What a slot link knows when it opens the passenger form. */
export interface SlotContext {
  received: Params;
  /** A passenger form has handed a list back since this form opened. */
  handedBack: boolean;
}

/** One booking form: its contact, its stored slots, what it shows of the choice and where it goes on. */
export interface BookingMember<Slot> {
  /** The header's title, fixed or from the booking. */
  title: string | ((received: Params) => string);
  subtitle?(received: Params): string;
  /** The two words of the step band; no band when not given. */
  steps?: readonly [string, string];
  /** The back key and the header arrow. */
  back: RouteName;
  backParams(received: Params): Params;
  /** The contact's title values and the title it starts with. */
  contactTitles: TitleForm;
  initialTitle: string;
  /** Sample texts of the contact fields' placeholders. */
  samples: { name: string; phone: string; email: string };
  /** The store key of the passenger list. */
  cartKey: StoreKey;
  /** The fresh slots of a booking opened from a result list. */
  freshSlots(received: Params): Slot[];
  /** A passenger list as stored or handed back; undefined when it is none. */
  readSlots(value: unknown): Slot[] | undefined;
  /** Whether the slot at a position (from 1) has been filled. */
  slotFilled(slot: Slot, position: number): boolean;
  /** The slot's line. */
  slotLabel(slot: Slot): string;
  passengerRoute: RouteName;
  passengerParams(slot: Slot, filled: boolean, context: SlotContext): Params;
  /** What stands between the contact and the passengers: the choice. */
  Summary: ComponentType<{ received: Params }>;
  /** The total under "Total Pembayaran"; undefined when the choice carries no readable price. */
  total(received: Params): number | undefined;
  /** The number of slots the booking needs. */
  slotCount(received: Params): number;
  next: RouteName;
  /** The footer's words: "Total Pembayaran" and "Lanjut" when not given. */
  totalLabel?: string;
  nextLabel?: string;
  nextParams(received: Params, contact: Contact, slots: readonly Slot[]): Params;
}

/** The blue band of steps under a booking screen's header. */
export function StepBand({ steps }: { steps: readonly [string, string] }) {
  return (
    <View style={s.stepBand} testID="step-band">
      <Text style={s.stepText}>{steps[0]}</Text>
      <View style={s.stepMarker}>
        <Text style={s.stepArrow}>{'>'}</Text>
      </View>
      <Text style={s.stepText}>{steps[1]}</Text>
    </View>
  );
}

/** A labelled text field of a ticket form. */
export function FormField({ label, hint, value, onChange, placeholder, testID, maxLength, numeric = false }: {
  label: string;
  hint?: string;
  value: string;
  onChange(text: string): void;
  placeholder: string;
  testID: string;
  maxLength?: number;
  numeric?: boolean;
}) {
  return (
    <>
      <Text style={s.fieldLabel}>{label}</Text>
      {hint !== undefined && <Text style={s.fieldHint}>{hint}</Text>}
      <TextInput
        style={s.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="#919191"
        maxLength={maxLength}
        keyboardType={numeric ? 'numeric' : 'default'}
        autoCorrect={false}
        testID={testID}
      />
    </>
  );
}

/** The contact section "INFORMASI KONTAK": title, full name, mobile number (at most 17 characters) and e-mail address. */
export function ContactSection({ titles, contact, onChange, samples }: {
  titles: TitleForm;
  contact: Contact;
  onChange(update: (contact: Contact) => Contact): void;
  samples: { name: string; phone: string; email: string };
}) {
  const set = (field: keyof Contact) => (text: string) => onChange((c) => ({ ...c, [field]: text }));
  return (
    <View style={s.formSection}>
      <Text style={s.formTitle}>INFORMASI KONTAK</Text>
      <Text style={s.fieldLabel}>Title</Text>
      <TitlePicker form={titles} selected={contact.genderContact} onChange={set('genderContact')} style={s.picker} testID="contact-title" />
      <FormField
        label="Nama Lengkap"
        hint="Isi sesuai KTP/Paspor/SIM (tanpa tanda baca dan gelar)"
        value={contact.nameContact}
        onChange={set('nameContact')}
        placeholder={`Contoh : ${samples.name}`}
        testID="contact-name"
      />
      <FormField
        label="No Handphone"
        value={contact.phoneContact}
        onChange={phoneChange(set('phoneContact'))}
        placeholder={`Contoh : ${samples.phone}`}
        maxLength={17}
        numeric
        testID="contact-phone"
      />
      <FormField
        label="Alamat Email"
        hint="( E-ticket akan dikirim ke alamat Email ini )."
        value={contact.emailContact}
        onChange={set('emailContact')}
        placeholder={`Contoh : ${samples.email}`}
        testID="contact-email"
      />
    </View>
  );
}

/**
 * The booking form. Opened from a result list it writes the fresh slots to
 * the store once, on mount, and holds them; a passenger form hands the whole
 * stored list back as `cartItems`, which the form shows and tests from then
 * on. The contact lives only in the form's state.
 */
export function BookingFormScreen<Slot>({ member }: { member: BookingMember<Slot> }) {
  const navigation = useNavigation();
  const [received] = useState<Params>(() => ({ ...navigation.params() }));
  const [contact, setContact] = useState<Contact>({ genderContact: member.initialTitle, nameContact: '', phoneContact: '', emailContact: '' });
  const [defaulCart, setDefaulCart] = useState<Slot[]>();
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (received.cartItems !== undefined) {
      void readKey(member.cartKey).then((stored) => {
        if (live.current) setDefaulCart(member.readSlots(parseStored(stored)));
      });
    } else {
      const fresh = member.freshSlots(received);
      void writeKey(member.cartKey, JSON.stringify(fresh)).then(() => {
        if (live.current) setDefaulCart(fresh);
      });
    }
    return () => void (live.current = false);
    // Mount steps run once per screen instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigation.navigate(member.back, member.backParams(received));
  const frame = useScreenFrame({ readSettings: false });
  useBackKey(back);

  const params: Params = navigation.params() ?? {};
  const handedBack = params.cartItems !== undefined;
  const slots = handedBack ? member.readSlots(params.cartItems) : defaulCart;
  const total = member.total(received);

  const openSlot = (slot: Slot, position: number) => {
    Keyboard.dismiss();
    const filled = member.slotFilled(slot, position);
    navigation.navigate(member.passengerRoute, member.passengerParams(slot, filled, { received, handedBack }));
  };

  const bayarTiket = () => {
    if (contact.genderContact === '' || contact.nameContact === '' || contact.phoneContact === '' || contact.emailContact === '') {
      noticeAlert(BOOKING_TEXTS.noContact, 'strict');
      return;
    }
    // The e-ticket goes to this address.
    if (!isPlainEmail(contact.emailContact)) {
      noticeAlert(INPUT_TEXTS.email, 'strict');
      return;
    }
    if (!slots || slots.length === 0) {
      noticeAlert(BOOKING_TEXTS.noPassengers, 'strict');
      return;
    }
    const count = member.slotCount(received);
    for (let position = 1; position <= count; position++) {
      const slot = slots[position - 1];
      if (slot === undefined || !member.slotFilled(slot, position)) {
        noticeAlert(BOOKING_TEXTS.passengerMissing(position), 'strict');
        return;
      }
    }
    navigation.navigate(member.next, member.nextParams(received, contact, slots));
  };

  const { Summary } = member;
  return (
    <ScreenFrame
      frame={{ ...frame, goBack: back }}
      title={typeof member.title === 'string' ? member.title : member.title(received)}
      subtitle={member.subtitle?.(received)}
    >
      {member.steps && <StepBand steps={member.steps} />}
      <ScrollView style={s.formScroll} contentContainerStyle={s.formContent} keyboardShouldPersistTaps="handled">
        <ContactSection titles={member.contactTitles} contact={contact} onChange={setContact} samples={member.samples} />
        <Summary received={received} />
        <Text style={s.sectionHeading}>Data Penumpang</Text>
        {(slots ?? []).map((slot, i) => {
          const filled = member.slotFilled(slot, i + 1);
          return (
            <View key={i} style={s.slotRow} testID={`slot-${i + 1}`}>
              <Text style={s.slotName}>{member.slotLabel(slot)}</Text>
              <Pressable style={s.slotLink} onPress={() => openSlot(slot, i + 1)} accessibilityRole="button" testID={`slot-link-${i + 1}`}>
                <Text style={s.slotLinkText}>{filled ? 'Edit Data' : 'Isi Data'}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <View style={s.footerBar}>
        <View>
          <Text style={s.footerTotalLabel}>{member.totalLabel ?? 'Total Pembayaran'}</Text>
          <Text style={s.footerTotal} testID="booking-total">{total === undefined ? '-' : convertToRupiah(total, 'IDR ')}</Text>
        </View>
        <Pressable style={s.footerButton} onPress={bayarTiket} accessibilityRole="button" testID="booking-next">
          <Text style={s.footerButtonText}>{member.nextLabel ?? 'Lanjut'}</Text>
        </Pressable>
      </View>
    </ScreenFrame>
  );
}
