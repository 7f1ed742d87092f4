// The partner's reservation forms (the "SRO" menu), one chunk loaded when the
// first of them opens.
import { familyScreens } from '../../shell/navigation/family';
import { settings } from '../../settings';
import { WebPageScreen, type WebPageMember } from '../../webPage/WebPageScreen';
import { partnerFormAddress, type PartnerService } from './partnerForms';

const SRO_NOTE =
  'SRO adalah sistem pencarian dan pembelian yang tersedia dibawah ini secara online dengan pembayaran terpisah dari Saldo Anda. Sebelum transaksi Mohon Dipastikan No HP & Email Anda Valid';

/** A partner reservation form: the partner's page for one service, nothing of the agent in its address. */
const partnerForm = (heading: string, own: PartnerService): WebPageMember => ({
  heading,
  parent: 'Sro',
  note: SRO_NOTE,
  keepsPageOffline: true,
  address: () => partnerFormAddress(settings.partnerFormAddress, settings.partnerDomain, own),
});

export const screens = familyScreens(
  {
    KeretaSro: partnerForm('KERETA API', 'kereta'),
    PesawatSro: partnerForm('PESAWAT', 'pesawat'),
    HotelSro: partnerForm('HOTEL', 'hotel'),
    TaxiSro: partnerForm('TAXI BANDARA', 'antarjemput'),
  },
  WebPageScreen,
);
