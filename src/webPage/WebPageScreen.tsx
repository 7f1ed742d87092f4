import { useState } from 'react';
import { Text, View } from 'react-native';
import { services } from '../platform';
import type { RouteName } from '../shell/navigation/routeTable';
import { WebPageStyles } from './styles';
import { useScreenFrame } from '../shell/ui/frame';
import { AppStatusBar, HeaderBack, OfflineView } from '../shell/ui/views';

// The family of screens that show one web page inside the app; each
// subsystem names its own pages (the price list, the partner forms).

/** What the address of a variant's page is made of. */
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

/**
 * One web page under a top bar of its own. The address is set once, when the
 * stored settings and the login token have been read; before that the web
 * view is empty. Offline the page gives way to the offline view; when the
 * connection returns a new web view loads the page from its address again,
 * unless the variant keeps its page loaded under the offline view.
 */
export function WebPageScreen({ member }: { member: WebPageMember }) {
  const [urlPriceList, setUrlPriceList] = useState<string | undefined>(undefined);
  const frame = useScreenFrame({
    parent: member.parent,
    firstLoad: (frame) => {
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
    <View style={WebPageStyles.containerEmbed}>
      {!frame.isConnected && (
        <View style={WebPageStyles.offlineOverEmbed}>
          <OfflineView />
        </View>
      )}
      <AppStatusBar />
      <View style={WebPageStyles.topBarEmbed}>
        <HeaderBack style={WebPageStyles.backEmbed} onPress={frame.goBack} />
        <Text style={WebPageStyles.headingEmbed} numberOfLines={1}>
          {member.heading}
        </Text>
        <Text style={WebPageStyles.enableInfoWrapperEmbed} />
      </View>
      {member.note !== undefined && (
        <View style={WebPageStyles.KetWrapperEmbed}>
          <Text style={WebPageStyles.textKetWrapperEmbed}>{member.note}</Text>
        </View>
      )}
      <View style={WebPageStyles.webEmbed}>
        <WebView uri={urlPriceList} javaScriptEnabled domStorageEnabled testID="web-page" />
      </View>
    </View>
  );
}
