// The train variant of the ticket order histories.
import { legDetail, TravelOrderCard, type HistoryMember, type TravelHistoryEntry } from '../../tickets/OrderHistoryScreen';

/** A leg's stations: "(GMR) Gambir - (BD) Bandung". */
export const stationsLine = (item: Record<string, unknown>) =>
  `(${legDetail(item, 'train_from')}) ${legDetail(item, 'train_from_station')} - (${legDetail(item, 'train_to')}) ${legDetail(item, 'train_to_station')}`;

/**
 * The first leg is the outbound one and every later leg is headed as a return. Leg order in the
 * reply therefore decides the heading; nothing in the leg itself is consulted.
 */
function TrainOrderCard({ entry }: { entry: TravelHistoryEntry }) {
  return (
    <TravelOrderCard
      entry={entry}
      legTitle={(i) => (i === 0 ? 'KERETA PERGI' : 'KERETA PULANG')}
      schedule={stationsLine}
      legId={(item) => ['Kode Booking', legDetail(item, 'book_code')]}
    />
  );
}

/**
 * The key is the route name, and `operation` is the path requested for the orders. Each order is
 * drawn by `TrainOrderCard`.
 */
export const HISTORY_MEMBERS = {
  KeretaApiHistoryList: {
    title: 'Daftar Transaksi',
    back: 'KeretaApi',
    operation: 'train/histori',
    Card: TrainOrderCard,
  },
} satisfies Record<'KeretaApiHistoryList', HistoryMember>;
