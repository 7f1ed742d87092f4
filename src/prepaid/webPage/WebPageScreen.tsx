import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { services } from '../../platform';
import type { RouteName } from '../../shell/navigation/routeTable';
import { PrepaidStyles } from '../styles';
import { useScreenFrame } from '../../shell/ui/frame';
import { AppStatusBar, BackIcon, OfflineView } from '../../shell/ui/views';
import { familyScreens } from '../family';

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
  address(context: PageContext): string;
}

/** The screens that show one web page, by route. */
export const WEB_PAGES = {
  PriceList: {
    heading: 'PRICE LIST',
    parent: 'Home',
    address: ({ urlApp, deviceId }) => `${urlApp}apps/v8/products/pricelist?uuid=${encodeURIComponent(deviceId)}`,
  },
} satisfies Record<string, WebPageMember>;

/**
 * One web page under a top bar of its own. The address is set once, when the
 * stored settings and the login token have been read; before that the web
 * view is empty. Offline the page gives way to the offline view; when the
 * connection returns a new web view loads the page from its address again.
 */
export function WebPageScreen({ member }: { member: WebPageMember }) {
  const [urlPriceList, setUrlPriceList] = useState<string | undefined>(undefined);
  const frame = useScreenFrame({
    parent: member.parent,
    firstLoad: () => setUrlPriceList(member.address({ urlApp: frame.session().urlApp, deviceId: services.deviceId.getUniqueId() })),
    // Without a login the page stays empty under its top bar.
    onNoSession: () => {},
  });
  const WebView = services.webView.View;

  if (!frame.isConnected) return <OfflineView />;
  return (
    <View style={PrepaidStyles.containerEmbed}>
      <AppStatusBar />
      <View style={PrepaidStyles.topBarEmbed}>
        <Pressable style={PrepaidStyles.backEmbed} onPress={frame.goBack} accessibilityRole="button" accessibilityLabel="Kembali" testID="header-back" hitSlop={10}>
          <BackIcon />
        </Pressable>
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
