// Offers of a flight search as the ticket service sends them, for the tests.
const segment = (flight: string, from: [string, string, string, string], to: [string, string, string, string]) => ({
  img_src: 'http://img/ga.png', airlines_name: 'Garuda Indonesia', service_class: 'Ekonomi', flight_number: flight,
  string_departure_date: 'Senin, 15 Feb 2027', check_in_baggage: '20', check_in_baggage_unit: 'Kg',
  departure_city: from[0], simple_departure_time: from[1], departure_city_name: from[2], departure_airport_name: from[3],
  arrival_city: to[0], simple_arrival_time: to[1], arrival_city_name: to[2], arrival_airport_name: to[3],
});

/**
 * The flight number is the id up to its first hyphen, so 'GA-402-0215' gives 'GA'. `price_value`
 * fits two adults and one infant: 2 x 1.250.000 + 125.000 = 2.625.000. `more` is spread last and
 * can therefore replace any field, the segments included.
 */
export const offer = (flight_id: string, times: [string, string], more: Record<string, unknown> = {}) => ({
  flight_id,
  airlines_name: 'Garuda Indonesia',
  flight_number: flight_id.split('-')[0],
  image: 'http://img/ga.png',
  departure_city: 'CGK',
  arrival_city: 'DPS',
  simple_departure_time: times[0],
  simple_arrival_time: times[1],
  departure_airport_name: 'Soekarno-Hatta',
  arrival_airport_name: 'Ngurah Rai',
  departure_flight_date_str: 'Senin, 15 Feb 2027',
  duration: '1 j 50 m',
  stop: 'Langsung',
  long_via: '',
  check_in_baggage: '20',
  check_in_baggage_unit: 'Kg',
  need_baggage: 1,
  price_adult: '1.250.000',
  price_child: '937.500',
  price_infant: '125.000',
  price_value: '2.625.000',
  flight_infos: { flight_info: [segment(flight_id.split('-')[0], ['CGK', times[0], 'Jakarta', 'Soekarno-Hatta'], ['DPS', times[1], 'Denpasar', 'Ngurah Rai'])] },
  ...more,
});

/**
 * A journey of two segments that change at SUB. The card's times are the first departure, 06:00,
 * and the last arrival, 11:30; keep them in step with the segments when editing.
 */
export const transitOffer = offer('JT-20', ['06:00', '11:30'], {
  airlines_name: 'Lion Air',
  stop: '1 Transit',
  long_via: 'Surabaya (SUB)',
  duration: '5 j 30 m',
  flight_infos: {
    flight_info: [
      segment('JT-20', ['CGK', '06:00', 'Jakarta', 'Soekarno-Hatta'], ['SUB', '07:30', 'Surabaya', 'Juanda']),
      segment('JT-21', ['SUB', '10:00', 'Surabaya', 'Juanda'], ['DPS', '11:30', 'Denpasar', 'Ngurah Rai']),
    ],
  },
});

/**
 * `result` is untyped so that tests can pass null entries or something that is no list, while the
 * airports stay complete. `dep` and `arr` follow the direction searched, so a return search passes
 * them swapped.
 */
export const searchReply = (result: unknown, dep = ['Jakarta', 'Indonesia'], arr = ['Denpasar', 'Indonesia']) => ({
  departures: { result },
  go_det: {
    dep_airport: { location_name: dep[0], country_name: dep[1] },
    arr_airport: { location_name: arr[0], country_name: arr[1] },
  },
});
