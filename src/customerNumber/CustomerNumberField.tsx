import type { ReactNode } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import { homeIcons, setIcons } from '../images';
import { useNavigation } from '../shell/navigation/context';
import type { RouteName } from '../shell/navigation/routeTable';
import { CustomerNumberStyles } from './styles';

/** The most characters the agent can type into a customer-number field. */
export const MAX_TYPED = 16;

/**
 * Whether a change of the field is taken: the limit holds for typing only,
 * so a longer picked or scanned number is kept whole and can be edited down.
 */
export const withinTypingLimit = (text: string, held: string, limit = MAX_TYPED) => text.length <= limit || text.length <= held.length;

/**
 * The customer-number field with its buttons: the field, any buttons of the
 * screen's own (`children`), the scan button when the screen has a scanner,
 * and the phone-book button.
 */
export function CustomerNumberField({ value, placeholder, onTyped, onContact, scanner, keyboard = 'numeric', limit = MAX_TYPED, children, testID = 'phone-input' }: {
  value: string;
  placeholder?: string;
  /** Each accepted change of the field. */
  onTyped(text: string): void;
  /** The phone-book button (`openContact`). */
  onContact(): void;
  /** Where the scan button leads; none: no scan button. */
  scanner?: RouteName;
  keyboard?: 'numeric' | 'default';
  /** null: no limit. */
  limit?: number | null;
  children?: ReactNode;
  testID?: string;
}) {
  const navigation = useNavigation();
  return (
    <View style={CustomerNumberStyles.row}>
      <TextInput
        style={CustomerNumberStyles.input}
        placeholder={placeholder}
        placeholderTextColor="#919191"
        keyboardType={keyboard}
        autoCorrect={false}
        maxLength={limit ?? undefined}
        value={value}
        onChangeText={(text) => {
          if (limit === null || withinTypingLimit(text, value, limit)) onTyped(text);
        }}
        testID={testID}
      />
      {children}
      {scanner ? (
        <Pressable onPress={() => navigation.navigate(scanner)} accessibilityRole="button" accessibilityLabel="Pindai barcode">
          <Image source={homeIcons.scanQr} style={CustomerNumberStyles.scanIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
      <Pressable style={CustomerNumberStyles.iconButton} onPress={onContact} accessibilityRole="button" accessibilityLabel="Pilih dari kontak">
        <Image source={setIcons.phone} style={CustomerNumberStyles.contactIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
