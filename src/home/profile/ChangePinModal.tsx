/*
 * Draws the PIN form from values it does not hold itself. Each keystroke goes up through
 * `onChange` with the field's key, the owner stores it, and the new `entries` come back down as
 * the field's value. Checking the three PINs is left to `onConfirm`.
 */
import { Pressable, Text, TextInput } from 'react-native';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { Sheet } from '../../shell/ui/Sheet';
import { PIN_MAX } from '../../payment/texts';

export interface PinEntries {
  oldPin: string;
  newPin: string;
  confirmPin: string;
}

/**
 * The order here is the order on the sheet. Each label serves as both caption and accessibility
 * label, so the three must differ for a field to be found by its label.
 */
const FIELDS: { key: keyof PinEntries; label: string; hint: string }[] = [
  { key: 'oldPin', label: 'PIN Lama', hint: 'Masukkan PIN Lama' },
  { key: 'newPin', label: 'PIN Baru', hint: 'Masukkan PIN Baru' },
  { key: 'confirmPin', label: 'Konfirmasi PIN Baru', hint: 'Konfirmasi PIN Baru' },
];

/**
 * The PIN change sheet of the profile screen: three masked fields that show
 * exactly the screen's values, and "Konfirmasi". A tap above or below the
 * form closes it; the back key does nothing while it is open.
 */
export function ChangePinModal({ visible, entries, onChange, onConfirm, onClose }: {
  visible: boolean;
  entries: PinEntries;
  /**
   * `value` is already cut to `PIN_MAX`, even where text gets past the input's own `maxLength`:
   * with a limit of 8, "123456789" arrives as "12345678".
   */
  onChange(key: keyof PinEntries, value: string): void;
  onConfirm(): void;
  onClose(): void;
}) {
  return (
    <Sheet visible={visible} onClose={onClose} bodyStyle={ShellStyles.modalBodyProfile} testID="change-pin">
      <Text style={ShellStyles.labelFormSmallPDAM}>GANTI PIN</Text>
      {FIELDS.map((field) => (
        <FieldBlock key={field.key} label={field.label}>
          <TextInput
            style={ShellStyles.ppobForm}
            value={entries[field.key]}
            onChangeText={(text) => onChange(field.key, text.slice(0, PIN_MAX))}
            placeholder={field.hint}
            placeholderTextColor="#d2d2d2"
            secureTextEntry
            maxLength={PIN_MAX}
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel={field.label}
          />
        </FieldBlock>
      ))}
      <Pressable style={ShellStyles.btnActionModalProfile} onPress={onConfirm} accessibilityRole="button">
        <Text style={ShellStyles.textActionModalProfile}>Konfirmasi</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * Its fragment adds no view of its own, so caption and input are laid out directly in the sheet's
 * body.
 */
function FieldBlock({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <>
      <Text style={ShellStyles.labelFormPDAM}>{label}</Text>
      {children}
    </>
  );
}
