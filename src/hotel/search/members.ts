// The hotel variant of the ticket search forms and of the place pickers.
import { setIcons } from '../../images';
import { addDays, toServerDate } from '../../tickets/dates';
import type { PickerMember } from '../../tickets/PlacePickerScreen';
import type { StaySearchMember } from '../../tickets/StaySearchForm';
import { replyText } from '../../shell/api/shape';
import type { HotelLocationRecord } from '../operations';

/**
 * Stands for "no choice yet" as well as being the text on screen: the form gets it as noPlace, and
 * the last check below refuses a search while the place still equals it. Both must use this one
 * constant.
 */
export const NO_LOCATION = 'Cari Lokasi Hotel';

/**
 * The checks are ordered, and the first refusal is the one told. A stay from 530 to 548 days ahead
 * has days 548 and nights 18, and it gets the 547-day message, not the 15-night one.
 */
export const SEARCH_MEMBERS = {
  Hotel: {
    kind: 'stay',
    title: 'HOTEL',
    back: 'Home',
    // The hotel order history is not built: the list icon leads nowhere.
    history: { picture: setIcons.listView, label: 'Daftar Transaksi' },
    picker: 'HotelLokasi',
    list: 'HotelList',
    band: 'Cari Hotel Pilihan Anda',
    placeLabel: 'Di mana Anda akan menginap?',
    placeParam: 'lokasiHotel',
    noPlace: NO_LOCATION,
    dateLabels: ['Checkin', 'Checkout'],
    button: 'Cari Hotel',
    counters: [
      { key: 'qtyPeople', label: 'Tamu', note: '', min: 2, max: 10, initial: 2, plusRefusal: () => undefined },
      { key: 'qtyRoom', label: 'Kamar', note: '', min: 1, initial: 1, plusRefusal: (next) => (next > 8 ? 'Pemesanan hanya bisa 8 kamar' : undefined) },
    ],
    checks: [
      ({ days }) => (days > 547 ? 'Pemesanan hotel tidak lebih dari 547 hari' : undefined),
      ({ nights }) => (nights > 15 ? 'Lama menginap tidak lebih dari 15 hari' : undefined),
      ({ place }) => (place === NO_LOCATION ? 'Pilih lokasi hotel terlebih dahulu' : undefined),
    ],
    // Built from the opening date alone: opened on 2027-01-10 it gives the 10th to the 11th. The
    // room and adult texts repeat the counters' initial values and do not follow later taps.
    pickerParams: (opened) => ({ start_date: toServerDate(opened), end_date: toServerDate(addDays(opened, 1)), night: 1, room: '1', adult: '2', child: 0 }),
    // The keys read from counts are those of the counters above. Night stays a number while both
    // counts become text.
    searchParams: ({ place, nights, checkin, checkout, counts }) => ({
      city: place,
      night: nights,
      checkin: toServerDate(checkin),
      checkout: toServerDate(checkout),
      qtyPeople: String(counts.qtyPeople),
      qtyRoom: String(counts.qtyRoom),
    }),
  },
} as const satisfies Record<string, StaySearchMember>;

/**
 * Typed text goes out as country once it has four characters. A night that is not a number becomes
 * 1.
 */
export const PICKER_MEMBERS = {
  HotelLokasi: {
    title: 'Lokasi',
    placeholder: 'Nginep Kemana ?',
    prompt: NO_LOCATION,
    minLength: 4,
    operation: 'hotel/search_location',
    queryField: 'country',
    // The stay the form opened with; the location search always asks for no children.
    fields: (opened) => ({
      start_date: replyText(opened.start_date),
      night: typeof opened.night === 'number' ? opened.night : 1,
      end_date: replyText(opened.end_date),
      room: replyText(opened.room),
      adult: replyText(opened.adult),
      child: '0',
    }),
    // The index keeps keys apart when two rows share a kelurahan.
    rowKey: (row, index) => `${row.kelurahan}-${index}`,
    rowLines: (row) => [`${row.province_name} - ${row.kelurahan}`, ''],
    form: 'Hotel',
    // The key must match placeParam of the Hotel member, or the form would not see the choice.
    pickParams: (row) => ({ lokasiHotel: row.kelurahan }),
    usableAtOnce: true,
  } satisfies PickerMember<HotelLocationRecord>,
};
