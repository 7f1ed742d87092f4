/*
 * Shows a fixed list of country codes under a search field that is wired to nothing. Typing does
 * not filter the rows, and tapping a row picks nothing. The one thing the screen does itself is
 * replace the frame's way back, so that the close button leads to the booking form.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';
import { useNavigation } from '../../shell/navigation/context';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { TicketStyles as s } from '../../tickets/styles';

/**
 * Countries repeat among these nine rows, so neither the label nor the code identifies a row; the
 * list is keyed by position instead.
 */
const ROWS = [
  ['(+62) Indonesia', 'ID'],
  ['(+60) Malaysia', 'MY'],
  ['(+65) Singapura', 'SG'],
  ['(+971) United Arab Emirates', 'AE'],
  ['(+60) Malaysia', 'MY'],
  ['(+65) Singapura', 'SG'],
  ['(+62) Indonesia', 'ID'],
  ['(+971) United Arab Emirates', 'AE'],
  ['(+65) Singapura', 'SG'],
] as const;

/** The country-code list: a fixed mock-up that reads nothing and sends nothing. */
export function CountryCodeScreen() {
  const navigation = useNavigation();
  // The back key follows the parent and goes Home, while the close button uses the goBack set
  // below and goes to PesawatOrder.
  const frame = useScreenFrame({ parent: 'Home', readSettings: false });
  return (
    <ScreenFrame frame={{ ...frame, goBack: () => navigation.navigate('PesawatOrder') }} title="Kode Negara" backIcon="close">
      <ScrollView style={s.screen}>
        <View style={s.searchField}>
          <View style={s.searchIcon} />
          <TextInput style={s.searchInput} placeholder="Ketik kode atau nama negara" placeholderTextColor="#919191" />
        </View>
        <Text style={s.divider}>Semua Kode Negara</Text>
        {ROWS.map(([country, code], i) => (
          <View key={i} style={s.placeRow} testID="country-row">
            <Text style={s.placeRowTitle}>{country}</Text>
            <Text style={s.placeRowNote}>{code}</Text>
          </View>
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
