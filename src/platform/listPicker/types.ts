import type { StyleProp, TextStyle } from 'react-native';

export interface ListPickerItem {
  label: string;
  value: string;
}

export interface ListPickerProps {
  items: readonly ListPickerItem[];
  /** The value shown as chosen. */
  selectedValue: string;
  /** A choice made in the list. */
  onValueChange(value: string): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
