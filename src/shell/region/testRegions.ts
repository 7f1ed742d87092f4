// Region lists for the tests of the screens that draw the region pickers.
import type { HttpDouble } from '../../platform/http/double';
import type { HttpRequest } from '../../platform/http/types';

export const PROVINCES = [
  { province_id: '31', province_name: 'DKI Jakarta' },
  { province_id: '32', province_name: 'Jawa Barat' },
];
export const CITIES: Record<string, { city_id: string; city_name: string; type: string }[]> = {
  '31': [{ city_id: '3171', city_name: 'Jakarta Selatan', type: 'Kota' }, { city_id: '3101', city_name: 'Kepulauan Seribu', type: 'Kabupaten' }],
  '32': [{ city_id: '3273', city_name: 'Bandung', type: 'Kota' }],
};
export const DISTRICTS: Record<string, { district_id: string; district_name: string }[]> = {
  '3171': [{ district_id: '3171010', district_name: 'Jagakarsa' }, { district_id: '3171020', district_name: 'Pasar Minggu' }],
  '3101': [{ district_id: '3101010', district_name: 'Kepulauan Seribu Selatan' }],
  '3273': [{ district_id: '3273160', district_name: 'Coblong' }],
};

/** Answers the three region lists from the tables above. */
export function replyRegions(http: HttpDouble) {
  http.reply('locations/provinces', { rc: '00', data: { provinces: PROVINCES } });
  http.reply('locations/cities', (r: HttpRequest) => ({ rc: '00', data: { cities: CITIES[JSON.parse(r.body!).province_id] ?? [] } }));
  http.reply('locations/districts', (r: HttpRequest) => ({ rc: '00', data: { districts: DISTRICTS[JSON.parse(r.body!).city_id] ?? [] } }));
}

/** The labels of a drawn list, in order. */
export const optionLabels = (select: HTMLElement) => Array.from((select as HTMLSelectElement).options).map((o) => o.text);
