import { Picker } from '@react-native-picker/picker/dist/module/index.js';
import type { ListPickerProps } from './types';

/** A drop-down list of labelled values (the phone's spinner; a select in the browser). */
export function ListPicker({ items, selectedValue, onValueChange, style, testID, accessibilityLabel }: ListPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(String(value))}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="dropdown"
    >
      {items.map((item, index) => (
        <Picker.Item key={`${index}-${item.value}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
