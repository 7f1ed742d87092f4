/*
 * Draws the footer from one constant table, whose entries tie an icon key and a label to a route.
 * The caller passes the route of its own screen; the tab with that route gets the active icon and
 * text, and a press hands the tab's route to the navigation taken from context. The `satisfies`
 * clause makes the compiler refuse an icon key or route that does not exist.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { tabIcons } from '../../images';
import { useNavigation } from '../navigation/context';
import type { RouteName } from '../navigation/routeTable';
import { AppStyles } from '../styles/appStyles';

/** The five footer tabs, the same on Home and on the profile screen. */
export const FOOTER_TABS = [
  { key: 'home', label: 'Home', route: 'Home' },
  { key: 'history', label: 'History', route: 'History' },
  { key: 'inbox', label: 'Inbox', route: 'Inbox' },
  { key: 'news', label: 'News', route: 'Informasi' },
  { key: 'profile', label: 'Profile', route: 'Profile' },
] as const satisfies readonly { key: keyof typeof tabIcons; label: string; route: RouteName }[];

/** The footer with the tab of the screen that shows it drawn active. */
export function FooterTabs({ active, white = false }: { active: (typeof FOOTER_TABS)[number]['route']; white?: boolean }) {
  const navigation = useNavigation();
  return (
    <View style={[AppStyles.bgTab, white && AppStyles.bgTabWhite]} testID="footer-tabs">
      {FOOTER_TABS.map((tab) => {
        // Compares routes, not keys, and the two can differ: the tab with key `news` lights up for
        // 'Informasi'. The active tab stays pressable and still calls `navigate`.
        const on = tab.route === active;
        return (
          <Pressable key={tab.key} style={AppStyles.tabItem} onPress={() => navigation.navigate(tab.route)} accessibilityRole="button" accessibilityLabel={tab.label}>
            <Image source={on ? tabIcons[tab.key].active : tabIcons[tab.key].inactive} style={on ? AppStyles.iconTabActive : AppStyles.iconTab} resizeMode="contain" />
            <Text style={on ? AppStyles.textTabActive : AppStyles.textTab}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
