import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteName } from '../../shell/navigation/routeTable';
import { useScreenFrame } from '../../shell/ui/frame';
import { OfflineView, ScreenHeader } from '../../shell/ui/views';
import { IconHeader, type HeaderButton } from '../ShopFrame';

/** A fixed sample page of the shop: its header, where its controls lead and its content. */
export interface ShopMockupMember {
  title: string;
  /** The shop's three-column title bar, or the plain header of the frame. */
  header: 'icon' | 'frame';
  /** A back arrow, or a cross, at the left. */
  control: 'back' | 'close';
  /** Where the header control leads. */
  arrow: RouteName;
  /** Where the hardware back key leads. */
  back: RouteName;
  /** The content under the header; `header` draws the title bar, with a button at the right where the page has one. */
  Content: ComponentType<{ header(right?: HeaderButton): ReactNode }>;
}

/**
 * A sample page that no working screen opens: it reads no stored setting,
 * sends nothing and shows only fixed texts and pictures; it follows
 * connectivity and the back key.
 */
export function ShopMockupScreen({ member }: { member: ShopMockupMember }) {
  const frame = useScreenFrame({ parent: member.back, arrowParent: member.arrow, readSettings: false });
  if (!frame.isConnected) return <OfflineView />;
  const header = (right?: HeaderButton) =>
    member.header === 'icon' ? (
      <IconHeader title={member.title} onBack={frame.goBack} closeIcon={member.control === 'close'} right={right} />
    ) : (
      <ScreenHeader title={member.title} onBack={frame.goBack} backIcon={member.control === 'close' ? 'close' : 'arrow'} />
    );
  const { Content } = member;
  return (
    <View style={styles.fill}>
      <Content header={header} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#edeff0' } });
