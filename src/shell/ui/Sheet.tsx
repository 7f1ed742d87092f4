import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { services } from '../../platform';
import { JustShownShield } from '../../platform/justShown';
import { absoluteFill, AppStyles } from '../styles/appStyles';

/**
 * A sheet that slides up over the dimmed backdrop. A tap on the backdrop
 * closes it, unless the screen keeps it open (`closeOnBackdrop` false); while it is shown the back key reaches no screen and does
 * nothing. Right after it appears it ignores taps for a moment, so the rest
 * of a double tap on what opened it does not close it or press its buttons.
 */
export function Sheet({ visible, onClose, closeOnBackdrop = true, children, bodyStyle, testID }: {
  visible: boolean;
  onClose: () => void;
  closeOnBackdrop?: boolean;
  children: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  useEffect(() => (visible ? services.backKey.addHandler(() => true) : undefined), [visible]);
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={AppStyles.bgEM} testID={testID}>
        <Pressable style={styles.backdrop} onPress={closeOnBackdrop ? onClose : undefined} accessibilityLabel={closeOnBackdrop ? 'Tutup' : undefined} testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={bodyStyle ?? AppStyles.modalBody}>{children}</View>
        {visible && <JustShownShield />}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: absoluteFill });
