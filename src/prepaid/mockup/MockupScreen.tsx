import type { ComponentType } from 'react';
import type { RouteName } from '../../shell/navigation/routeTable';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { familyScreens } from '../family';
import { RewardSample, VoucherSample } from './VoucherSample';

/** A fixed sample page: its title, its content and where its back ways lead. */
export interface MockupMember {
  title: string;
  /** The header arrow and the hardware back key. */
  back: RouteName;
  /** The fixed content under the header. */
  Content: ComponentType;
}

export const MOCKUP_MEMBERS = {
  VoucherDiskonDetail: { title: 'Voucher Discount Detail', back: 'VoucherDiskon', Content: VoucherSample },
  RewardsDetail: { title: 'Rewards Detail', back: 'Rewards', Content: RewardSample },
} as const satisfies Record<string, MockupMember>;

/**
 * A page with fixed sample content that no working screen opens: it reads
 * no stored setting and no parameter, sends nothing and writes nothing; it
 * only follows connectivity and the back key.
 */
export function MockupScreen({ member }: { member: MockupMember }) {
  const frame = useScreenFrame({ parent: member.back, readSettings: false });
  const { Content } = member;
  return (
    <ScreenFrame frame={frame} title={member.title}>
      <Content />
    </ScreenFrame>
  );
}

export const mockupScreens = familyScreens(MOCKUP_MEMBERS, MockupScreen);
