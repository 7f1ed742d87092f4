// The flight variant of the ticket search forms.
import { setIcons } from '../../images';
import type { SearchMember } from '../../tickets/TicketSearchScreen';
import { notAboveAdults } from '../../tickets/searchForm';

/**
 * A plusRefusal gets the count a tap would lead to and returns the message that blocks it, or
 * undefined to allow it: a sixth adult passes, a seventh is refused. The checks run at search time
 * in the listed order and the first message wins. They compare children and infants with adults
 * again because lowering the adults afterwards is not blocked: 2 adults and 2 children can become
 * 1 adult and 2 children.
 */
export const SEARCH_MEMBERS = {
  Pesawat: {
    title: 'TIKET PESAWAT',
    back: 'Home',
    history: { route: 'PesawatHistoryList', picture: setIcons.listView, label: 'Daftar Transaksi' },
    picker: 'PesawatDaftarPenerbangan',
    list: 'PesawatList',
    pickParams: { code: 'bandara_code', name: 'bandara_name' },
    defaults: { asal: { code: 'CGK', name: 'Jakarta' }, tujuan: { code: 'DPS', name: 'Denpasar' } },
    counters: [
      { key: 'qtyAdult', label: 'Dewasa', note: 'Di atas 12 thn', min: 1, initial: 1, plusRefusal: (next) => (next > 6 ? 'Validasi jumlah penumpang tiap tipe tidak lebih dari 6 orang' : undefined) },
      { key: 'qtyChild', label: 'Anak', note: '2 - 12 thn', min: 0, initial: 0, plusRefusal: notAboveAdults('Jumlah anak tidak lebih dari jumlah dewasa.') },
      { key: 'qtyInfant', label: 'Bayi', note: 'Di bawah 2 thn', min: 0, initial: 0, plusRefusal: notAboveAdults('Jumlah bayi tidak lebih dari jumlah dewasa.') },
    ],
    checks: [
      ({ days }) => (days > 547 ? 'Tanggal keberangkatan tidak lebih dari 547 hari' : undefined),
      ({ counts }) => (counts.qtyChild > counts.qtyAdult ? 'Jumlah Anak tidak lebih dari jumlah dewasa.' : undefined),
      ({ counts }) => (counts.qtyInfant > counts.qtyAdult ? 'Jumlah bayi tidak lebih dari jumlah dewasa.' : undefined),
      ({ places }) => (places.asal.code === places.tujuan.code ? 'Kota keberangkatan dan kota tujuan harus berbeda' : undefined),
    ],
    // The keys are those the result list reads as FlightSearchParams. The place names stay behind,
    // and a one-way trip keeps its empty backDate.
    searchParams: ({ places, goDate, backDate, counts }) => ({
      from: places.asal.code,
      to: places.tujuan.code,
      goDate,
      backDate,
      qtyAdult: counts.qtyAdult,
      qtyChild: counts.qtyChild,
      qtyInfant: counts.qtyInfant,
    }),
  },
} as const satisfies Record<string, SearchMember>;
