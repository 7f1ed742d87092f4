import { View } from 'react-native';
import { AppStyles } from '../styles/appStyles';
import { LoadFailedView } from './stateViews';
import { ScreenHeader } from './views';

/**
 * What stands in place of a screen that could not be drawn: the blue header
 * with a back arrow (when there is a screen to go back to), the line that
 * says so and the button that draws it again.
 */
export function ScreenFailedView({ text, action, onRetry, onBack }: { text: string; action: string; onRetry(): void; onBack?: () => void }) {
  return (
    <View style={AppStyles.container} testID="screen-failed">
      <ScreenHeader title="" onBack={onBack} />
      <LoadFailedView text={text} action={action} onRetry={onRetry} />
    </View>
  );
}
