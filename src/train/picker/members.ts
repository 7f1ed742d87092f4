// The train variant of the ticket place pickers: stations.
import type { PickerMember } from '../../tickets/PlacePickerScreen';
import type { StationRecord } from '../operations';

export const PICKER_MEMBERS = {
  KeretaApiStasiun: {
    title: 'Stasiun ',
    placeholder: 'Ketik kota atau stasiun',
    prompt: 'Cari Stasiun',
    minLength: 3,
    operation: 'train/station/search',
    queryField: 'q',
    // The index keeps row keys apart when a reply repeats a station: GMR at rows 0 and 3 gives
    // GMR-0 and GMR-3.
    rowKey: (row, index) => `${row.station_code}-${index}`,
    rowLines: (row) => [`${row.station_name} (${row.station_code})`, `${row.city_name}, Indonesia`],
    form: 'KeretaApi',
    // The end is written into the key names, so a pick for 'Asal' carries no tujuan keys. A value
    // other than 'Asal' takes the tujuan branch.
    pickParams: (row, cekPenerbangan) =>
      cekPenerbangan === 'Asal'
        ? { cekPenerbangan, station_name_asal: row.station_name, station_code_asal: row.station_code, city_name_asal: row.city_name }
        : { cekPenerbangan, station_name_tujuan: row.station_name, station_code_tujuan: row.station_code, city_name_tujuan: row.city_name },
  } satisfies PickerMember<StationRecord>,
};
