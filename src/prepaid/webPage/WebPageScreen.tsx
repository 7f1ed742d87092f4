import { useState } from 'react';
import { Text, View } from 'react-native';
import { services } from '../../platform';
import type { RouteName } from '../../shell/navigation/routeTable';
import { PrepaidStyles } from '../styles';
import { useScreenFrame } from '../../shell/ui/frame';
import { AppStatusBar, HeaderBack, OfflineView } from '../../shell/ui/views';
import { familyScreens } from '../family';
import { settings } from '../../settings';
import { partnerFormAddress, type PartnerService } from './partnerForms';

/** What the address of a member's page is made of. */
export interface PageContext {
  /** The stored server address, ending with "/". */
  urlApp: string;
  deviceId: string;
}

export interface WebPageMember {
  heading: string;
  /** Where the top bar's arrow and the back key go. */
  parent: RouteName;
  /** A band under the top bar. */
  note?: string;
  /** The page's address; undefined: the web view stays empty. */
  address(context: PageContext): string | undefined;
  /**
   * Offline, the offline view lies over the page and the page stays loaded
   * beneath it, so what the agent typed into it is still there afterwards.
   */
  keepsPageOffline?: boolean;
}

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

/** The screens that show one web page, by route. */
export const WEB_PAGES = {
  PriceList: {
    heading: 'PRICE LIST',
    parent: 'Home',
    address: ({ urlApp, deviceId }) => `${urlApp}apps/v8/products/pricelist?uuid=${encodeURIComponent(deviceId)}`,
  },
  KeretaSro: partnerForm('KERETA API', 'kereta'),
  PesawatSro: partnerForm('PESAWAT', 'pesawat'),
  HotelSro: partnerForm('HOTEL', 'hotel'),
  TaxiSro: partnerForm('TAXI BANDARA', 'antarjemput'),
} satisfies Record<string, WebPageMember>;

/**
 * One web page under a top bar of its own. The address is set once, when the
 * stored settings and the login token have been read; before that the web
 * view is empty. Offline the page gives way to the offline view; when the
 * connection returns a new web view loads the page from its address again,
 * unless the member keeps its page loaded under the offline view.
 */
export function WebPageScreen({ member }: { member: WebPageMember }) {
  const [urlPriceList, setUrlPriceList] = useState<string | undefined>(undefined);
  const frame = useScreenFrame({
    parent: member.parent,
    firstLoad: () => {
      const address = member.address({ urlApp: frame.session().urlApp, deviceId: services.deviceId.getUniqueId() });
      if (address === undefined) services.log.error(`${member.heading}: the page address is not one the app loads`);
      setUrlPriceList(address);
    },
    // Without a login the page stays empty under its top bar.
    onNoSession: () => {},
  });
  const WebView = services.webView.View;

  if (!frame.isConnected && !member.keepsPageOffline) return <OfflineView />;
  return (
    <View style={PrepaidStyles.containerEmbed}>
      {!frame.isConnected && (
        <View style={PrepaidStyles.offlineOverEmbed}>
          <OfflineView />
        </View>
      )}
      <AppStatusBar />
      <View style={PrepaidStyles.topBarEmbed}>
        <HeaderBack style={PrepaidStyles.backEmbed} onPress={frame.goBack} />
        <Text style={PrepaidStyles.headingEmbed} numberOfLines={1}>
          {member.heading}
        </Text>
        <Text style={PrepaidStyles.enableInfoWrapperEmbed} />
      </View>
      {member.note !== undefined && (
        <View style={PrepaidStyles.KetWrapperEmbed}>
          <Text style={PrepaidStyles.textKetWrapperEmbed}>{member.note}</Text>
        </View>
      )}
      <View style={PrepaidStyles.webEmbed}>
        <WebView uri={urlPriceList} javaScriptEnabled domStorageEnabled testID="web-page" />
      </View>
    </View>
  );
}

export const webPageScreens = familyScreens(WEB_PAGES, WebPageScreen);
