import type { ReactNode } from 'react';
import { Image, Pressable, TextInput } from 'react-native';
import { homeIcons, setIcons } from '../images';
import { AppStyles } from '../shell/styles/appStyles';

/**
 * A typed change that would grow the number past `max` is refused; a longer
 * picked or scanned number is kept whole and may be edited down.
 */
export const withinTypedLimit = (text: string, held: string, max: number) => text.length <= max || text.length <= held.length;

/**
 * The customer-number row of the purchase screens: the field, the screen's
 * own buttons, the scan button (with `onScan`) and the contact button.
 */
export function NumberBox({ value, onChange, placeholder, maxLength, keyboard = 'numeric', onScan, onContact, children }: {
  value: string;
  /** Each typed change within the limit. */
  onChange(text: string): void;
  placeholder: string;
  /** How many characters may be typed. */
  maxLength: number;
  keyboard?: 'numeric' | 'default';
  onScan?: () => void;
  onContact(): void;
  /** Buttons of the screen's own, between the field and the scan button. */
  children?: ReactNode;
}) {
  return (
    <>
      <TextInput
        style={AppStyles.PulsaInputBox}
        placeholder={placeholder}
        placeholderTextColor="#919191"
        keyboardType={keyboard}
        autoCorrect={false}
        maxLength={maxLength}
        value={value}
        onChangeText={(text) => {
          if (withinTypedLimit(text, value, maxLength)) onChange(text);
        }}
        testID="phone-input"
      />
      {children}
      {onScan ? (
        <Pressable onPress={onScan} accessibilityRole="button" accessibilityLabel="Pindai barcode">
          <Image source={homeIcons.scanQr} style={AppStyles.iconFormStyle} resizeMode="contain" />
        </Pressable>
      ) : null}
      <Pressable style={AppStyles.brIcon} onPress={onContact} accessibilityRole="button" accessibilityLabel="Pilih dari kontak">
        <Image source={setIcons.phone} style={AppStyles.contactIcon} resizeMode="contain" />
      </Pressable>
    </>
  );
}
