// Flight bookings as the booking screens hand them on, for the tests.
import { offer, transitOffer } from '../list/testOffers';
import { emptyLeg, legParams, readFlightSearch } from '../offers';
import type { FlightPassengerEntry } from '../../tickets/exchange';

/**
 * The sample offers run through the real search reader, so the legs have the shape the result list
 * produces. The first offer, at 1.250.000, serves as the outbound leg and the second, at 980.000
 * with a transit, as the return leg. The flight id and price come after the spread so that they
 * replace those of the transit offer.
 */
const offers = readFlightSearch({
  departures: { result: [offer('GA-402-0215', ['05:30', '08:20'], { price_value: '1.250.000' }), { ...transitOffer, flight_id: 'JT-21-0218', price_value: '980.000' }] },
  go_det: { dep_airport: {}, arr_airport: {} },
})!.offers!;

/**
 * Builds a passenger entry with mostly blank fields; the given fields are spread last and so win
 * over the defaults, including the number and the type.
 */
export const slot = (jml: number, usia: string, fields: Partial<FlightPassengerEntry> = {}): FlightPassengerEntry => ({
  jml, usia, fnm: `Penumpang ${jml}`, lnm: '', gd: '', id: '', dt: '', kwg: '', ps: '', dtPs: '', ingaPs: '', expPs: '',
  backDate: '', needBagasiPergi: 1, needBagasiPulang: 1, bagasiPergi: 0, bagasiPulang: 0, ...fields,
});

/**
 * One adult with baggage on the outbound leg and one infant without, matching the counts in the
 * bookings below.
 */
export const PASSENGERS = [
  slot(1, 'Dewasa', { fnm: 'Budi', lnm: 'Santoso', gd: 'Mr', id: '3174010101800001', dt: '1980-01-01', kwg: 'id', bagasiPergi: '5' }),
  slot(2, 'Bayi', { fnm: 'Ani', lnm: 'Santoso', gd: 'Mrs', id: '01012026', dt: '2026-01-01', kwg: 'id' }),
];

/** One adult and one infant, one way CGK to DPS, the contact filled. */
export const ONE_WAY = {
  from: 'CGK', to: 'DPS', goDate: '2027-02-15', backDate: '', qtyAdult: 1, qtyChild: 0, qtyInfant: 1, qty: 2,
  namaNegaraAsal: 'Indonesia', namaNegaraTujuan: 'Indonesia',
  ...legParams(offers[0], '_pergi'),
  ...emptyLeg('_pulang'),
  genderContact: 'Tn', nameContact: 'Budi Santoso', phoneContact: '081234567890', emailContact: 'budi@example.com',
  penumpang_list: PASSENGERS,
};

/** The same party there and back. */
export const RETURN_TRIP = { ...ONE_WAY, backDate: '2027-02-18', ...legParams(offers[1], '_pulang') };
