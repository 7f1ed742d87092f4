import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '../navigation/context';
import type { RouteName } from '../navigation/routeTable';
import { AppStyles } from '../styles/appStyles';

export interface SegmentTab {
  label: string;
  route: RouteName;
}

/**
 * The two-tab switch right under a header. The tab of the screen shown is
 * bold and underlined and names that screen's own route, so tapping it
 * changes nothing; the other tab navigates to its route.
 */
export function SegmentTabs({ tabs, active }: { tabs: readonly [SegmentTab, SegmentTab]; active: 0 | 1 }) {
  const navigation = useNavigation();
  return (
    <View style={AppStyles.headerTabs} testID="segment-tabs">
      {tabs.map((tab, index) => {
        const isActive = index === active;
        return (
          <View key={tab.label} style={index === 0 ? AppStyles.segmentStyleLeft : AppStyles.segmentStyleRight}>
            <Pressable
              style={[AppStyles.btnSegment, isActive && AppStyles.btnSegmentActive]}
              onPress={() => navigation.navigate(tab.route)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
            >
              <Text style={[AppStyles.textSegment, isActive && AppStyles.textSegmentActive]}>{tab.label}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}
