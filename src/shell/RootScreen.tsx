import { useEffect, useRef, useState } from 'react';
import type { PushNotification } from '../platform/push/types';
import { useInnerStack } from './navigation/appNavigation';
import { useNavigation } from './navigation/context';
import { StackView, type ScreenTable } from './navigation/StackView';
import { setUpRootNotifications } from './push/notifications';

/** The outer stack's `Home`: draws the inner stack with these screens and nothing else. */
export function rootScreenOf(innerScreens: ScreenTable) {
  return function RootScreen() {
    const inner = useInnerStack();
    // The outer stack's navigation: a tapped notification opens the outer `Inbox`.
    const navigation = useNavigation();
    const [, setInitialNotification] = useState<PushNotification | null>(null);
    const [, setPushToken] = useState('');
    const outer = useRef(navigation);
    outer.current = navigation;
    // Once per start, after the first screen has begun its own mount steps.
    useEffect(() => setUpRootNotifications({ navigate: (...route) => outer.current.navigate(...route) }, { initialNotification: setInitialNotification, pushToken: setPushToken }), []);
    return <StackView stack={inner} screens={innerScreens} />;
  };
}
