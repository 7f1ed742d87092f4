// The flight variants of the booking form and the passenger form.
import type { Params } from '../../shell/navigation/stack';
import { BookedLegSections } from '../segment/FlightSegmentCard';
import type { BookingMember } from '../../tickets/BookingFormScreen';
import type { AgeClass, FlightPassengerEntry } from '../../tickets/exchange';
import type { PassengerMember } from '../../tickets/PassengerFormScreen';
import { replyText, wholeNumber } from '../../shell/api/shape';
import { partySize } from '../offers';
import { bookingParams, readFlightBooking, readPassengerList, tripTotal } from './bookings';
import { readTripSearch, TRIP_KEYS, tripParams } from '../../tickets/trip';

/** The age class of slot `position` (from 1): adults first, then children, then infants. */
export function ageClassAt(position: number, adults: number, children: number): AgeClass {
  // With 2 adults and 1 child, positions 1 and 2 stop at the first test, position 3 at the second
  // (3 <= 2 + 1), and position 4 falls through to infant. Nothing here caps the position; the
  // caller's slot count does.
  if (position <= adults) return 'Dewasa';
  if (position <= adults + children) return 'Anak';
  return 'Bayi';
}

/**
 * Both the fresh slots and the `slotFilled` test build the name here. If the two texts differed,
 * an untouched slot would count as filled.
 */
const placeholderName = (position: number) => `Penumpang ${position}`;

/** The fresh slots of a flight booking: one per seat, each marked unfilled by its placeholder name. */
export function freshFlightSlots(received: Params): FlightPassengerEntry[] {
  const adults = wholeNumber(received.qtyAdult);
  const children = wholeNumber(received.qtyChild);
  // The sum is the list's length: 1 adult, no children and 1 infant give slots numbered 1 and 2.
  // Every total of the three counts is met by exactly one slot per seat.
  const n = adults + children + wholeNumber(received.qtyInfant);
  return Array.from({ length: n }, (_, i) => ({
    jml: i + 1,
    usia: ageClassAt(i + 1, adults, children),
    fnm: placeholderName(i + 1),
    lnm: '', gd: '', id: '', dt: '', kwg: '', ps: '', dtPs: '', ingaPs: '', expPs: '',
    backDate: replyText(received.backDate),
    needBagasiPergi: received.need_baggage_pergi ?? '',
    needBagasiPulang: received.need_baggage_pulang ?? '',
    bagasiPergi: 0,
    bagasiPulang: 0,
  }));
}

/**
 * A `qty` of 0 or one that is absent gives way to the party size worked out from the search.
 */
function FlightChoice({ received }: { received: Params }) {
  const booking = readFlightBooking(received);
  const count = wholeNumber(received.qty) || booking.JumlahAll;
  return <BookedLegSections booking={booking} count={count} />;
}

/**
 * `satisfies` checks the member but keeps `PesawatOrder` as a literal key, which the screen table
 * reads through `keyof typeof`. `cartKey` has to equal the one in `PASSENGER_MEMBERS`, because the
 * passenger form edits the list stored by this form.
 */
export const BOOKING_MEMBERS = {
  PesawatOrder: {
    title: 'Pemesanan',
    steps: ['PESAN', 'KONFIRMASI'],
    back: 'PesawatList',
    backParams: tripParams,
    contactTitles: 'contact',
    initialTitle: 'Tn',
    samples: { name: 'Budi Santoso', phone: '081234567890', email: 'budi@email.com' },
    cartKey: 'myCartPesawat',
    freshSlots: freshFlightSlots,
    readSlots: readPassengerList,
    // The first name alone decides. A slot with a title and last name but still called "Penumpang
    // 2" at position 2 is unfilled; `position` counts from 1, like the placeholder.
    slotFilled: (slot, position) => slot.fnm !== placeholderName(position),
    // A titled slot reads "Mr. Budi Santoso". Without a title the dot goes but the space stays, as
    // in " Penumpang 2 ".
    slotLabel: (slot) => `${slot.gd}${slot.gd !== '' ? '.' : ''} ${slot.fnm} ${slot.lnm}`,
    passengerRoute: 'PesawatPenumpang',
    // An unfilled slot sends empty texts, so its placeholder never turns up in the first-name
    // field. Chosen kilograms come from the slot in both cases, while whether baggage is needed
    // comes from the trip.
    passengerParams: (slot, filled, { received, handedBack }) => ({
      country_asal: replyText(received.namaNegaraAsal),
      country_tujuan: replyText(received.namaNegaraTujuan),
      counter: slot.jml,
      cekInput: filled ? 'Edit Data' : 'Isi Data',
      usia: slot.usia,
      gender: filled ? slot.gd : '',
      idCard: filled ? slot.id : '',
      firstName: filled ? slot.fnm : '',
      lastName: filled ? slot.lnm : '',
      date: filled ? slot.dt : '',
      kewarganegaraan: filled ? slot.kwg : handedBack ? 'id' : '',
      paspor: filled ? slot.ps : '',
      datePaspor: filled ? slot.dtPs : '',
      ingaPaspor: filled ? slot.ingaPs : '',
      expPaspor: filled ? slot.expPs : '',
      backDate: replyText(received.backDate),
      needBagasiPergi: received.need_baggage_pergi ?? '',
      needBagasiPulang: received.need_baggage_pulang ?? '',
      bagasiPergi: slot.bagasiPergi,
      bagasiPulang: slot.bagasiPulang,
    }),
    Summary: FlightChoice,
    total: tripTotal,
    slotCount: (received) => partySize(readTripSearch(received)),
    next: 'PesawatKonfirmasi',
    // Just the search, the two country names and the leg fields are copied from what was received.
    // A handed-back `cartItems` therefore stays behind, and the passengers travel on as
    // `penumpang_list`.
    nextParams: (received, contact, slots) => ({
      ...bookingParams(received, [...TRIP_KEYS, 'namaNegaraAsal', 'namaNegaraTujuan']),
      qty: partySize(readTripSearch(received)),
      ...contact,
      penumpang_list: slots,
    }),
  },
} satisfies Record<'PesawatOrder', BookingMember<FlightPassengerEntry>>;

/** The birth-date windows of the flight classes, in days before today. */
export function flightBirthDateBounds(usia: string) {
  // Larger numbers lie further back, so `earliest` exceeds `latest`. Seen from 6 January 2027,
  // 4,383 days back is 6 January 2015, the youngest adult's birth date. Any text other than the
  // two named classes gets the infant window.
  if (usia === 'Dewasa') return { earliest: 36_500, latest: 4_383 };
  if (usia === 'Anak') return { earliest: 4_379, latest: 733 };
  return { earliest: 730, latest: 10 };
}

export const PASSENGER_MEMBERS = {
  PesawatPenumpang: {
    back: 'PesawatOrder',
    cartKey: 'myCartPesawat',
    loadsCountries: true,
    names: 'split',
    samples: { idCard: '31740101018000', firstName: 'Budi', lastName: 'Santoso', fullName: 'Budi Santoso' },
    birthDateBounds: flightBirthDateBounds,
    // The names are compared as plain text, so two empty names count as the same country and no
    // passport is asked for.
    asksPassport: (form) => form.country_asal !== form.country_tujuan,
    // The strict test needs the number 1; the text "1" shows no picker. The return picker also
    // needs a return date.
    baggage: (form) => ({
      pergi: form.usia !== 'Bayi' && form.needBagasiPergi === 1,
      pulang: form.usia !== 'Bayi' && form.backDate !== '' && form.needBagasiPulang === 1,
    }),
    // The keys must match those `readPassengerEntry` picks out, since it drops any other field
    // when the list is read again.
    save: (form) => ({
      jml: form.counter,
      usia: form.usia,
      fnm: form.firstName,
      lnm: form.lastName,
      gd: form.gender || 'Mr',
      id: form.idCard,
      dt: form.date,
      kwg: form.kewarganegaraan || 'id',
      ps: form.paspor,
      dtPs: form.datePaspor,
      ingaPs: form.ingaPaspor,
      expPs: form.expPaspor,
      backDate: form.backDate,
      needBagasiPergi: form.needBagasiPergi,
      needBagasiPulang: form.needBagasiPulang,
      bagasiPergi: form.bagasiPergi,
      bagasiPulang: form.bagasiPulang,
    }),
    readSlots: readPassengerList,
    // `jumlah_orang` carries the number of the slot just saved, not the party's size: saving slot
    // 3 of 4 sends 3.
    returnParams: (list, form) => ({ country_asal: form.country_asal, country_tujuan: form.country_tujuan, cartItems: list, jumlah_orang: form.counter }),
  },
} satisfies Record<'PesawatPenumpang', PassengerMember<FlightPassengerEntry>>;
