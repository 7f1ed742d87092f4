// The shop's title bar (three columns: back or cross, title, a picture
// button or nothing), drawn in the shell's `FramedScreen`, the spinner of an
// area that waits and the total bar under the order pages.
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';
import { services } from '../platform';
import { AppStatusBar, HeaderBack } from '../shell/ui/views';
import { ShopStyles } from './styles';

export interface HeaderButton {
  icon: ImageSourcePropType | ReactNode;
  label: string;
  onPress(): void;
  testID?: string;
}

/** The status bar of the checkout: a darker blue. */
function DarkStatusBar() {
  useEffect(() => services.statusBar.set({ backgroundColor: '#005c9c', barStyle: 'light-content' }), []);
  return null;
}

const isPicture = (icon: HeaderButton['icon']): icon is ImageSourcePropType =>
  typeof icon === 'number' || typeof icon === 'string' || (typeof icon === 'object' && icon !== null && 'uri' in icon);

/** The three-column title bar. */
export function IconHeader({ title, subtitle, onBack, closeIcon = false, right, darkStatusBar = false }: {
  title: string;
  subtitle?: string;
  onBack(): void;
  /** A cross in place of the back arrow. */
  closeIcon?: boolean;
  right?: HeaderButton;
  darkStatusBar?: boolean;
}) {
  return (
    <View style={ShopStyles.headerBelanja}>
      {darkStatusBar ? <DarkStatusBar /> : <AppStatusBar />}
      <View style={ShopStyles.colheaderBelanja1}>
        <HeaderBack onPress={onBack} icon={closeIcon ? 'close' : 'arrow'} style={ShopStyles.headerTap} />
      </View>
      <View style={ShopStyles.colheaderBelanja2}>
        <Text style={ShopStyles.titleBelanja} numberOfLines={1}>{title}</Text>
        {subtitle ? <Text style={ShopStyles.subtitleBelanja} numberOfLines={1}>{subtitle}</Text> : null}
      </View>
      <View style={ShopStyles.colheaderBelanja3}>
        {right && (
          <Pressable onPress={right.onPress} accessibilityRole="button" accessibilityLabel={right.label} testID={right.testID ?? 'header-right'} hitSlop={10} style={ShopStyles.headerTap}>
            {isPicture(right.icon) ? <Image source={right.icon} style={ShopStyles.headerIcon} resizeMode="contain" /> : right.icon}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** The spinner of an area that waits for its list. */
export function AreaSpinner() {
  return (
    <View style={ShopStyles.spinnerBox} testID="area-spinner">
      <ActivityIndicator size="large" color="#005c9c" />
      <Text style={ShopStyles.spinnerText}>Mohon Tunggu....</Text>
    </View>
  );
}

/** The bar under a shop page: "Total Pembayaran" with the amount, and the page's button at the right. */
export function TotalFooter({ total, totalTestID, children }: { total: string; totalTestID: string; children: ReactNode }) {
  return (
    <View style={ShopStyles.footerBelanja}>
      <View style={ShopStyles.footerLeft}>
        <Text style={ShopStyles.footerLabel}>Total Pembayaran</Text>
        <Text style={ShopStyles.footerTotal} testID={totalTestID}>{total}</Text>
      </View>
      <View style={ShopStyles.footerButton}>{children}</View>
    </View>
  );
}
