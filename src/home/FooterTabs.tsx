/*
 * Draws a row of tabs from one table and sends each press to the navigation context. The tab whose
 * route equals `active` gets its active icon, styles and selected state together, from a single
 * comparison. The component keeps no state of its own, and the active tab stays pressable, so a
 * press on Home while on Home still navigates.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tabIcons } from '../images';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import { ShellStyles } from '../shell/styles/shellStyles';

/**
 * Array order is screen order. Label and route may differ: 'News' opens 'Informasi', and the test
 * id follows the label. `as const` keeps the routes literal while `satisfies` checks them against
 * `RouteName`.
 */
export const FOOTER_TABS = [
  { label: 'Home', icons: tabIcons.home, route: 'Home' },
  { label: 'History', icons: tabIcons.history, route: 'History' },
  { label: 'Inbox', icons: tabIcons.inbox, route: 'Inbox' },
  { label: 'News', icons: tabIcons.news, route: 'Informasi' },
  { label: 'Profile', icons: tabIcons.profile, route: 'Profile' },
] as const satisfies readonly { label: string; route: RouteName; icons: (typeof tabIcons)[keyof typeof tabIcons] }[];

/** The five footer tabs of Home and Profile; the tab of the screen that shows them is drawn active. */
export function FooterTabs({ active, style }: { active: 'Home' | 'Profile'; style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation();
  return (
    <View style={[ShellStyles.bgTab, style]} testID="footer-tabs">
      {FOOTER_TABS.map((tab) => {
        const on = tab.route === active;
        return (
          <Pressable
            key={tab.route}
            style={ShellStyles.tabItem}
            onPress={() => navigation.navigate(tab.route)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`tab-${tab.label}`}
          >
            <Image source={on ? tab.icons.active : tab.icons.inactive} style={on ? ShellStyles.iconTabActive : ShellStyles.iconTab} resizeMode="contain" />
            <Text style={on ? ShellStyles.textTabActive : ShellStyles.textTab}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
