// Train offers as `train/search` sends them, for the list and booking tests.

export function train(id: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last, so they can replace any default, but nothing is recomputed from
  // them. The default total fits two adults and an infant: 2 × 150000 + 15000 = 315000. A caller
  // that changes a fare has to pass the matching total text too, as RETURN_BOOKING does with
  // 300.000.
  return {
    train_id: id,
    train_name: 'Argo Parahyangan 19',
    departure_station: 'GMR',
    arrival_station: 'BD',
    departure_time: '05:10',
    arrival_time: '08:15',
    departure_timestamp: '2027-03-01 05:10:00',
    arrival_timestamp: '2027-03-01 08:15:00',
    departure_station_name: 'Gambir',
    arrival_station_name: 'Bandung',
    departure_city_name: 'Jakarta',
    arrival_city_name: 'Bandung',
    departure_station_string: 'Gambir (GMR)',
    arrival_station_string: 'Bandung (BD)',
    class_name: 'EKS',
    class_name_lang: 'Eksekutif',
    detail_class_name: 'Kelas Eksekutif',
    subclass_name: 'A',
    timestamp: '2027-03-01 05:10:00',
    time_diff: { diff_hour: 3, diff_minute: 5 },
    duration: '3j 5m',
    formatted_schedule_date: 'Senin, 1 Maret 2027',
    price_adult_clean: 150000,
    price_child_clean: 0,
    price_infant_clean: 15000,
    price_total_clean: 315000,
    price_adult: '150.000',
    price_child: '0',
    price_infant: '15.000',
    price_total: '315.000',
    detail_availability: 30,
    ...overrides,
  };
}

/**
 * Carries the two objects readTrainSearch insists on, `departures` and `search_queries`. `result`
 * is left unknown so that a test can also pass something other than a list, which the reader
 * answers with undefined.
 */
export const searchReply = (result: unknown, cities = ['Jakarta', 'Bandung']) => ({
  diagnostic: { status: 200 },
  search_queries: { dep_city: cities[0], arr_city: cities[1] },
  departures: { result },
});

/**
 * `usia` tells the adults ("Dewasa") from the infant ("Bayi"). The infant has no identity number:
 * its `id` is the birth date written day first, 2025-10-20 as 20102025.
 */
const PASSENGERS = [
  { jml: 1, nm: 'Budi Santoso', gd: 'Mr', id: '3171000000000001', dt: '1980-01-02', usia: 'Dewasa' },
  { jml: 2, nm: 'Sari Dewi', gd: 'Ms', id: '3171000000000002', dt: '1985-03-04', usia: 'Dewasa' },
  { jml: 3, nm: 'Adi', gd: 'Mr', id: '20102025', dt: '2025-10-20', usia: 'Bayi' },
];

/**
 * Builds by hand what trainLegParams makes of a chosen train, so the payment tests do not lean on
 * that function. The suffix goes on whatever keys remain, so a field added to `train` shows up in
 * the bookings as well.
 */
const legOf = (record: Record<string, unknown>, suffix: string) => {
  // `time_diff` must be an object here, since its two members are lifted to the top level next.
  // The seat count is dropped because it is not one of the leg fields.
  const { time_diff, detail_availability: _seats, ...rest } = record as { time_diff: Record<string, unknown> } & Record<string, unknown>;
  return Object.fromEntries(Object.entries({ ...rest, diff_hour: time_diff.diff_hour, diff_minute: time_diff.diff_minute }).map(([k, v]) => [k + suffix, v]));
};

/** Two adults and an infant, one way from Gambir to Bandung, the contact filled, as the booking form hands it to the payment. */
export const ONE_WAY_BOOKING = {
  from: 'GMR', to: 'BD', goDate: '2027-03-01', backDate: '', qtyAdult: 2, qtyChild: 0, qtyInfant: 1,
  title: 'Tn', name: 'Budi Santoso', phone: '081234567890', email: 'budi@example.test', penumpang_list: PASSENGERS,
  ...legOf(train('KA19-GMRBD-20270301'), '_pergi'),
  JumlahAll: 3,
};

/** The same party there and back; the return train lets infants ride free. */
export const RETURN_BOOKING = {
  ...ONE_WAY_BOOKING,
  backDate: '2027-03-03',
  ...legOf(train('KA20-BDGMR-20270303', { train_name: 'Argo Parahyangan 20', departure_station: 'BD', arrival_station: 'GMR', subclass_name: 'H', price_infant_clean: 0, price_total: '300.000' }), '_pulang'),
};
