/*
 * Draws a phone number input and, beside it, a button that hands control to the caller's
 * phone-book action; the value lives with the caller.
 */
import { Image, Pressable, TextInput, View, type KeyboardTypeOptions, type StyleProp, type TextStyle } from 'react-native';
import { setIcons } from '../images';
import { AccountStyles } from './styles';

/** A phone number field with the phone-book button beside it. */
export function PhoneBookField({ inputStyle, placeholder, keyboardType, value, onChangeText, onContact, testID }: {
  inputStyle: StyleProp<TextStyle>;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChangeText(text: string): void;
  onContact(): void;
  testID: string;
}) {
  // The typed text reaches onChangeText unaltered, so a caller that wants digits only has to
  // filter it itself. In the input's style array formInputInRow comes last, so where both set a
  // property it wins over inputStyle.
  return (
    <View style={AccountStyles.formRow}>
      <TextInput
        style={[inputStyle, AccountStyles.formInputInRow]}
        placeholder={placeholder}
        placeholderTextColor="#919191"
        keyboardType={keyboardType}
        autoCorrect={false}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
      />
      <Pressable style={AccountStyles.contactButton} onPress={onContact} accessibilityRole="button" accessibilityLabel="Pilih dari kontak">
        <Image source={setIcons.phone} style={AccountStyles.contactIconSmall} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
