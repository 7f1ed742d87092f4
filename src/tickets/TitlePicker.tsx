import type { StyleProp, TextStyle } from 'react-native';
import { ListPicker } from '../platform/listPicker/ListPicker';

/**
 * The title values by form: a flight or train booking's contact stores "Tn"
 * for "Tuan"; a passenger and a hotel booking's contact store "Mr". "Nyonya"
 * is "Ms" and "Nona" is "Mrs" in every form.
 */
export const TITLE_VALUES = {
  contact: ['Tn', 'Ms', 'Mrs'],
  passenger: ['Mr', 'Ms', 'Mrs'],
} as const;

export type TitleForm = keyof typeof TITLE_VALUES;

const LABELS = ['Tuan', 'Nyonya', 'Nona'] as const;

/** The title drop-down: "Tuan", "Nyonya", "Nona" with the values of the form; a value of none of them shows "Tuan". */
export function TitlePicker({ form, selected, onChange, style, testID = 'title-picker' }: {
  form: TitleForm;
  selected: string;
  onChange(value: string): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const items = LABELS.map((label, i) => ({ label, value: TITLE_VALUES[form][i] }));
  return <ListPicker items={items} selectedValue={selected} onValueChange={onChange} style={style} testID={testID} accessibilityLabel="Title" />;
}
