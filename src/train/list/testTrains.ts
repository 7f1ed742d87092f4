// Train offers as `train/search` sends them, for the list and booking tests.

export function train(id: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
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

export const searchReply = (result: unknown, cities = ['Jakarta', 'Bandung']) => ({
  diagnostic: { status: 200 },
  search_queries: { dep_city: cities[0], arr_city: cities[1] },
  departures: { result },
});
