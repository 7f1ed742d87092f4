import { useInnerStack } from './navigation/appNavigation';
import { innerScreens } from './navigation/registry';
import { StackView } from './navigation/StackView';
import { LoadingView } from './ui/views';

/** The outer stack's `Home`: draws the inner stack and nothing else. */
export function RootScreen() {
  const inner = useInnerStack();
  return <StackView stack={inner} screens={innerScreens} fallback={LoadingView} />;
}
