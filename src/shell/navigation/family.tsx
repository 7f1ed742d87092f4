import type { ComponentType } from 'react';

/** One screen per variant of a family: the family's component drawn with that variant's line of its table. */
export function familyScreens<K extends string, M>(members: Record<K, M>, Screen: ComponentType<{ member: M }>): Record<K, ComponentType> {
  const screens = {} as Record<K, ComponentType>;
  for (const name of Object.keys(members) as K[]) {
    const member = members[name];
    const MemberScreen = () => <Screen member={member} />;
    MemberScreen.displayName = name;
    screens[name] = MemberScreen;
  }
  return screens;
}
