// The look of the bill screens: the form, the bill box of the confirmation
// sheet and the notices.
import { StyleSheet } from 'react-native';

/**
 * Builds one style table when the module loads, so every importer shares the same entries and the
 * colours are fixed literals. Container and text styles are separate because a React Native Text
 * takes no colour or font from the View around it: `mainButton` centres and fills,
 * `mainButtonText` colours the words. `orangeButton` repeats `mainButton` except for its
 * background, so change their spacing together. `card` insets its content by 27 a side (margin 12,
 * border 1, padding 14), while `plainForm` insets by 16. `elevation` draws a shadow on Android
 * only.
 */
export const billStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 24 },
  picture: { alignSelf: 'center', marginTop: 14, marginBottom: 6 },
  card: { backgroundColor: '#fff', marginHorizontal: 12, marginTop: 10, padding: 14, borderRadius: 4, borderWidth: 1, borderColor: '#e3e3e3', elevation: 2 },
  section: { color: '#333', fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  label: { color: '#5d5d5d', fontSize: 13, marginTop: 10 },
  plainForm: { marginHorizontal: 16, marginTop: 6 },
  picker: { height: 42, marginTop: 4, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, backgroundColor: '#fff', color: '#333', fontSize: 15, paddingHorizontal: 6 },
  mainButton: { marginTop: 18, paddingVertical: 12, borderRadius: 4, backgroundColor: '#3585C7', alignItems: 'center' },
  orangeButton: { marginTop: 18, paddingVertical: 12, borderRadius: 4, backgroundColor: '#F5A623', alignItems: 'center' },
  mainButtonText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  notice: { marginTop: 14, alignItems: 'center' },
  noticeBox: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 8, backgroundColor: '#fff', borderRadius: 4, borderWidth: 1, borderColor: '#e3e3e3', alignItems: 'center' },
  noticeText: { color: '#5d5d5d', fontSize: 13, textAlign: 'center' },
  billBox: { backgroundColor: '#eef5fb', borderRadius: 6, padding: 10 },
  billText: { color: '#333', fontSize: 13, lineHeight: 19 },
  denominationPicker: { height: 42, marginBottom: 10, borderWidth: 1, borderColor: '#ddd', borderRadius: 4, backgroundColor: '#fff', color: '#333', fontSize: 15, paddingHorizontal: 6 },
});
