// The train variants of the ticket booking and passenger forms: the contact,
// the chosen trains and one slot per passenger kept under `myCart`.
import { wholePart } from '../../tickets/exchange';
import type { BookingMember } from '../../tickets/BookingFormScreen';
import type { PassengerMember } from '../../tickets/PassengerFormScreen';
import { replyText, wholeNumber } from '../../shell/api/shape';
import { tripParams } from '../../tickets/trip';
import type { Params } from '../../shell/navigation/stack';
import { isUnfilled, placeholderPassengers, readPassengerList, type TrainPassengerEntry } from '../booking';
import { TrainLegCard } from '../legs/TrainLegCard';
import { TRAIN_LEG_FIELDS } from '../offers';

/**
 * Adults plus infants; children are not counted. This equals the number of slots `freshSlots`
 * makes, so the header, the cards, the slot count and `JumlahAll` agree: 2 adults and 1 infant
 * give 3.
 */
const partyOf = (received: Params) => wholeNumber(received.qtyAdult) + wholeNumber(received.qtyInfant);
/**
 * Both the second card and the second price depend on this one test, so a return train is shown
 * exactly when it is charged.
 */
const isReturn = (received: Params) => replyText(received.backDate) !== '';

/** The booking total: the outbound train's total, plus the return train's on a return trip, each by its whole part. */
export const trainBookingTotal = (received: Params) =>
  wholePart(received.price_total_clean_pergi) + (isReturn(received) ? wholePart(received.price_total_clean_pulang) : 0);

/**
 * Both cards get the whole party as their count, because the same passengers travel on each leg.
 * Each card prints its own leg's total; the sum of the two comes from `trainBookingTotal`.
 */
function TrainChoice({ received }: { received: Params }) {
  const count = partyOf(received);
  return (
    <>
      <TrainLegCard leg="pergi" params={received} count={count} />
      {isReturn(received) && <TrainLegCard leg="pulang" params={received} count={count} />}
    </>
  );
}

/** The leg parameters of the chosen trains, as received. */
const legParams = (received: Params) =>
  Object.fromEntries(
    TRAIN_LEG_FIELDS.flatMap((field) => [`${field}_pergi`, `${field}_pulang`])
      .filter((name) => received[name] !== undefined)
      .map((name) => [name, received[name]]),
  );

/**
 * `satisfies` checks the entry against `BookingMember` but keeps the literal key, which
 * `bookingScreens.ts` takes through `keyof typeof` as the route name.
 */
export const BOOKING_MEMBERS = {
  KeretaApiKonfirmasi: {
    title: (received) => `${replyText(received.from)} - ${replyText(received.to)}`,
    subtitle: (received) => `${replyText(received.goDate)} | ${partyOf(received)} Orang`,
    back: 'KeretaApiList',
    backParams: () => ({}),
    contactTitles: 'contact',
    initialTitle: 'Tn',
    samples: { name: 'Budi Santoso', phone: '081234567890', email: 'budi@email.com' },
    cartKey: 'myCart',
    // Gives one slot per counted passenger, numbered from 1, with the adults before the infants.
    freshSlots: (received) => placeholderPassengers(wholeNumber(received.qtyAdult), wholeNumber(received.qtyInfant)),
    readSlots: readPassengerList,
    // Compares the name with the placeholder of the slot's position, so a passenger saved as
    // "Penumpang 2" in slot 2 still counts as unfilled.
    slotFilled: (slot, position) => !isUnfilled(slot, position),
    // Gives "Mr. Adi" with a title. Without one the full stop is left out but the space stays, as
    // in " Penumpang 1".
    slotLabel: (slot) => `${slot.gd}${slot.gd !== '' ? '.' : ''} ${slot.nm}`,
    passengerRoute: 'KeretaApiPenumpang',
    // An unfilled slot is passed with blank fields, otherwise its placeholder would appear in the
    // name field as if typed. `counter` and `usia` go along in both modes because saving writes
    // them back into the slot.
    passengerParams: (slot, filled) => ({
      counter: slot.jml,
      cekInput: filled ? 'Edit Data' : 'Isi Data',
      gender: filled ? slot.gd : '',
      date: filled ? slot.dt : '',
      fullName: filled ? slot.nm : '',
      idCard: filled ? slot.id : '',
      usia: slot.usia,
    }),
    Summary: TrainChoice,
    total: trainBookingTotal,
    totalLabel: 'Total Biaya',
    slotCount: partyOf,
    next: 'KeretaApiBayar',
    nextLabel: 'Pesan',
    // Builds the parameters anew instead of spreading `received`, so entries such as `classType`
    // do not travel on. The contact and `penumpang_list` use the names `readTrainBooking` reads;
    // renaming one here would leave it unread there.
    nextParams: (received, contact, slots) => ({
      ...tripParams(received),
      title: contact.genderContact,
      name: contact.nameContact,
      phone: contact.phoneContact,
      email: contact.emailContact,
      penumpang_list: slots,
      ...legParams(received),
      JumlahAll: partyOf(received),
    }),
  },
} satisfies Record<'KeretaApiKonfirmasi', BookingMember<TrainPassengerEntry>>;

/** The birth-date windows of the train classes, in days before today: adults, and every other slot as an infant. */
export const trainBirthDateBounds = (usia: string) => (usia === 'Dewasa' ? { earliest: 36_500, latest: 4_383 } : { earliest: 1_095, latest: 10 });

/**
 * `cartKey`, `readSlots` and the entry type match those of the booking form, since both forms work
 * on the same stored list.
 */
export const PASSENGER_MEMBERS = {
  KeretaApiPenumpang: {
    back: 'KeretaApiKonfirmasi',
    cartKey: 'myCart',
    loadsCountries: false,
    names: 'full',
    samples: { idCard: '3174010101800001', firstName: '', lastName: '', fullName: 'Budi Santoso' },
    birthDateBounds: trainBirthDateBounds,
    asksPassport: () => false,
    baggage: () => ({ pergi: false, pulang: false }),
    // Builds the entry in the key order of `TrainPassengerEntry`, which `JSON.stringify`
    // preserves. An untouched title is saved as "Mr"; the slot number and `usia` come back from
    // the parameters the form was opened with.
    save: (form) => ({ jml: form.counter, nm: form.fullName, gd: form.gender === '' ? 'Mr' : form.gender, id: form.idCard, dt: form.date, usia: form.usia }),
    readSlots: readPassengerList,
    // Hands back the whole list, not just the saved slot, under `cartItems`; `penumpang_list` is
    // the name used only towards the payment.
    returnParams: (list) => ({ cartItems: list }),
    heading: (form) => ({ title: `${form.cekInput} Penumpang ${form.counter}`, subtitle: form.usia }),
    idHint: '( Penumpang dibawah umur 17 tahun diwajibkan mengisi kolom dengan format hhbbtttt, contoh : 20102000 )',
    idNumeric: true,
  },
} satisfies Record<'KeretaApiPenumpang', PassengerMember<TrainPassengerEntry>>;
