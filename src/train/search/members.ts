// The train variant of the ticket search forms.
import { setIcons } from '../../images';
import type { SearchMember } from '../../tickets/TicketSearchScreen';
import { notAboveAdults } from '../../tickets/searchForm';

/**
 * The value, not the label, travels on as classType.
 */
export const TRAIN_CLASSES = [
  { label: 'All class', value: 'all' },
  { label: 'Business', value: 'bis' },
  { label: 'Executive', value: 'eks' },
  { label: 'Economy', value: 'eco' },
] as const;

/**
 * Shared by the plus button and the check at search, so both refuse in the same words. The second
 * is needed because removing an adult passes no plusRefusal: 3 adults and 3 infants become 2 and
 * 3.
 */
const TOO_MANY_INFANTS = 'Jumlah Bayi Tidak Lebih Dari Jumlah Dewasa';

/**
 * The order of checks decides which message shows when several fail: 91 days ahead with too many
 * infants is refused for the days. plusRefusal judges the count the tap would lead to, so next is
 * 5 when a fifth adult is refused.
 */
export const SEARCH_MEMBERS = {
  KeretaApi: {
    title: 'TIKET KERETA API',
    back: 'Home',
    history: { route: 'KeretaApiHistoryList', picture: setIcons.listView, label: 'Daftar Transaksi' },
    picker: 'KeretaApiStasiun',
    list: 'KeretaApiList',
    pickParams: { code: 'station_code', name: 'station_name', city: 'city_name' },
    defaults: {
      asal: { code: 'GMR', name: 'Gambir', city: 'Jakarta' },
      tujuan: { code: 'BD', name: 'Bandung', city: 'Bandung' },
    },
    // A place without a city still ends in the comma, as in 'Gambir,'.
    placeLine: (place) => `${place.name},${place.city ?? ''}`,
    returnGap: 1,
    classes: TRAIN_CLASSES,
    tripPicture: { source: setIcons.train, transform: (returnTrip) => [{ scaleX: returnTrip ? -1 : 1 }] },
    counters: [
      { key: 'qtyAdult', label: 'Dewasa', note: '>= 3 thn', min: 1, initial: 1, plusRefusal: (next) => (next > 4 ? 'Jumlah Penumpang Dewasa Maksimal 4 Orang' : undefined) },
      { key: 'qtyInfant', label: 'Bayi', note: '0 - 3 thn', min: 0, initial: 0, plusRefusal: notAboveAdults(TOO_MANY_INFANTS) },
    ],
    checks: [
      ({ days }) => (days > 90 ? 'Pencarian Kereta Hanya Tersedia Sampai 90 Hari Kedepan' : undefined),
      ({ counts }) => (counts.qtyInfant > counts.qtyAdult ? TOO_MANY_INFANTS : undefined),
      ({ places }) => (places.asal.code === places.tujuan.code ? 'Stasiun asal tidak boleh sama dengan stasiun tujuan' : undefined),
    ],
    // qtyChild is a fixed 0 because the form counts adults and infants only.
    searchParams: ({ places, goDate, backDate, counts, classType }) => ({
      from: places.asal.code,
      to: places.tujuan.code,
      goDate,
      backDate,
      qtyAdult: counts.qtyAdult,
      qtyChild: 0,
      qtyInfant: counts.qtyInfant,
      classType,
    }),
  },
} as const satisfies Record<string, SearchMember>;
