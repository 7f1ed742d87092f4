import { Image, Pressable, Text, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { setIcons } from '../images';
import { amountChange, phoneChange } from '../shell/input';
import { AccountStyles } from './styles';

// The fields the account forms share.

/** The amount of a deposit form under its label: digits (dots between them read as thousands separators), no auto-correction. */
export function AmountField({ label, placeholder, value, onChangeText }: { label: string; placeholder: string; value: string; onChangeText(text: string): void }) {
  return (
    <>
      <Text style={AccountStyles.formLabel}>{label}</Text>
      <TextInput
        style={AccountStyles.formInput}
        placeholder={placeholder}
        placeholderTextColor="#919191"
        keyboardType="numeric"
        autoCorrect={false}
        value={value}
        onChangeText={amountChange(onChangeText)}
        testID="amount-input"
      />
    </>
  );
}

/** A phone number field (digits only) with the phone-book button beside it. */
export function PhoneBookField({ inputStyle, placeholder, keyboardType, value, onChangeText, onContact, testID }: {
  inputStyle: StyleProp<TextStyle>;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChangeText(text: string): void;
  onContact(): void;
  testID: string;
}) {
  return (
    <View style={AccountStyles.formRow}>
      <TextInput
        style={[inputStyle, AccountStyles.formInputInRow]}
        placeholder={placeholder}
        placeholderTextColor="#919191"
        keyboardType={keyboardType}
        autoCorrect={false}
        value={value}
        onChangeText={phoneChange(onChangeText)}
        testID={testID}
      />
      <Pressable style={AccountStyles.contactButton} onPress={onContact} accessibilityRole="button" accessibilityLabel="Pilih dari kontak">
        <Image source={setIcons.phone} style={AccountStyles.contactIconSmall} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
