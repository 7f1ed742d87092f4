// The flight variant of the ticket order histories.
import { legDetail, TravelOrderCard, type HistoryMember, type TravelHistoryEntry } from '../../tickets/OrderHistoryScreen';

/**
 * The title goes by position alone: index 0 is the outbound flight and any later index the return,
 * so the legs must arrive in travel order.
 */
function FlightOrderCard({ entry }: { entry: TravelHistoryEntry }) {
  return (
    <TravelOrderCard
      entry={entry}
      legTitle={(i) => (i === 0 ? 'PESAWAT PERGI' : 'PESAWAT PULANG')}
      scheduleLabel="Jadwal Penerbangan"
      schedule={(item) => legDetail(item, 'flight_date')}
      legId={(item) => ['Order ID', legDetail(item, 'order_detail_id')]}
    />
  );
}

/**
 * `satisfies` checks the member without widening it.
 */
export const HISTORY_MEMBERS = {
  PesawatHistoryList: {
    title: 'Daftar Transaksi',
    back: 'Pesawat',
    operation: 'flight/histori',
    Card: FlightOrderCard,
  },
} satisfies Record<'PesawatHistoryList', HistoryMember>;
