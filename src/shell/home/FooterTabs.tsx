/*
 * Draws a row of pressable tabs from one constant table. The screen holding the row says which tab
 * is active, and a press goes through that screen's own navigation.
 */
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { tabIcons } from '../../images';
import { useNavigation } from '../navigation/context';
import type { RouteName } from '../navigation/routeTable';
import { AppStyles } from '../styles/appStyles';

/**
 * Label and route can differ: the tab labelled News opens `Informasi`, yet its testID is
 * `tab-News`.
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
  // Throws when no `NavigationContext` surrounds the row, so it has to be drawn inside a stack's
  // screen.
  const navigation = useNavigation();
  return (
    <View style={[AppStyles.bgTab, style]} testID="footer-tabs">
      {FOOTER_TABS.map((tab) => {
        // Compares routes, not labels. As `active` is `Home` or `Profile`, the other three tabs
        // are drawn inactive here.
        const on = tab.route === active;
        return (
          <Pressable
            key={tab.route}
            style={AppStyles.tabItem}
            onPress={() => navigation.navigate(tab.route)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`tab-${tab.label}`}
          >
            <Image source={on ? tab.icons.active : tab.icons.inactive} style={on ? AppStyles.iconTabActive : AppStyles.iconTab} resizeMode="contain" />
            <Text style={on ? AppStyles.textTabActive : AppStyles.textTab}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
