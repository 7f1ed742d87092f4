// The flight variant of the ticket place pickers.
import type { AirportRecord } from '../operations';
import type { PickerMember } from '../../tickets/PlacePickerScreen';

export const PICKER_MEMBERS = {
  PesawatDaftarPenerbangan: {
    title: 'Penerbangan ',
    placeholder: 'Ketik kota atau bandara penerbangan',
    prompt: 'Cari Bandara',
    minLength: 3,
    operation: 'airport/search',
    queryField: 'q',
    // The index keeps keys distinct if a search returns the same airport code twice, as in "SUB-0"
    // and "SUB-1".
    rowKey: (row, index) => `${row.airport_code}-${index}`,
    rowLines: (row) => [`${row.airport_name} (${row.airport_code})`, `${row.location_name}, ${row.country_name}`],
    form: 'Pesawat',
    // The form receives the chosen airport under keys for one end only. Any value other than
    // "Asal", including a missing one, fills the destination.
    pickParams: (row, cekPenerbangan) =>
      cekPenerbangan === 'Asal'
        ? { cekPenerbangan, bandara_code_asal: row.airport_code, bandara_name_asal: row.airport_name }
        : { cekPenerbangan, bandara_code_tujuan: row.airport_code, bandara_name_tujuan: row.airport_name },
  } satisfies PickerMember<AirportRecord>,
};
