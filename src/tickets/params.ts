// The route parameters the ticket screens of flights and trains hand each other.

/** What a ticket place picker hands back to its search form, for the end named by `cekPenerbangan`. */
export type PlacePickParams = {
  cekPenerbangan?: string;
  bandara_code_asal?: string; bandara_name_asal?: string; bandara_code_tujuan?: string; bandara_name_tujuan?: string;
};
/** The contact of a ticket booking: the stored title value, full name, mobile number and e-mail address. */
export type ContactParams = { genderContact?: string; nameContact?: string; phoneContact?: string; emailContact?: string };
/** A passenger list as the booking screens carry it: the stored slots in slot order. */
export type PassengerSlots = readonly Record<string, unknown>[];
/** What a passenger form hands back to its booking form when it saves. */
export type PassengerReturnParams = { cartItems?: PassengerSlots; country_asal?: string; country_tujuan?: string; jumlah_orang?: number };
/** What a booking form hands to the passenger form of one slot. */
export type PassengerFormParams = {
  counter?: number; cekInput?: string; usia?: string; gender?: string; idCard?: string;
  firstName?: string; lastName?: string; fullName?: string; date?: string;
  kewarganegaraan?: string; paspor?: string; datePaspor?: string; ingaPaspor?: string; expPaspor?: string;
  country_asal?: string; country_tujuan?: string; backDate?: string;
  needBagasiPergi?: unknown; needBagasiPulang?: unknown; bagasiPergi?: string | number; bagasiPulang?: string | number;
};
