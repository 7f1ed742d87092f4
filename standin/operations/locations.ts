// Operations of the `locations` area: the province, city and district lists.

import { bodyRecord, registerOperation } from '../registry';
import { regions } from '../loginKits';

registerOperation('locations/provinces', {
  auth: 'none',
  zamauth: false,
  handler: ({ state }) => ({
    rc: '00',
    msg: 'Sukses',
    data: { provinces: regions(state).map(({ province_id, province_name }) => ({ province_id, province_name })) },
  }),
});

registerOperation('locations/cities', {
  auth: 'none',
  handler: ({ body, state }) => {
    const { province_id } = bodyRecord(body);
    // String() lets a numeric id in the body match the text ids of the table, and a missing id
    // becomes the empty text. An unknown province still gets rc 00, with an empty city list.
    const province = regions(state).find((entry) => entry.province_id === String(province_id ?? ''));
    return {
      rc: '00',
      msg: 'Sukses',
      data: { cities: (province?.cities ?? []).map(({ city_id, city_name, type }) => ({ city_id, city_name, type })) },
    };
  },
});

registerOperation('locations/districts', {
  auth: 'none',
  handler: ({ body, state }) => {
    const { city_id } = bodyRecord(body);
    // The request names no province, so the cities of all provinces are joined into one list and
    // the first with this id is taken.
    const city = regions(state)
      .flatMap((province) => province.cities)
      .find((entry) => entry.city_id === String(city_id ?? ''));
    return { rc: '00', msg: 'Sukses', data: { districts: city?.districts ?? [] } };
  },
});
