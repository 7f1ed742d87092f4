// The read-only blocks of a booking that the review and the payment draw.
import { Image, Text, View } from 'react-native';
import { setIcons } from '../images';
import { TicketStyles as s } from './styles';

/** "Kontak Pemesan": the contact's title and name, telephone number and e-mail address. */
export function BookerContact({ name, phone, email, testID }: { name: string; phone: string; email: string; testID: string }) {
  return (
    <>
      <Text style={s.sectionHeading}>Kontak Pemesan</Text>
      <View style={s.contactBox} testID={testID}>
        <Text style={s.contactName}>{name}</Text>
        <View style={s.contactLine}>
          <Image source={setIcons.phone} style={s.contactPicture} resizeMode="contain" />
          <Text style={s.contactText}>{phone}</Text>
        </View>
        <View style={s.contactLine}>
          <Image source={setIcons.email} style={s.contactPicture} resizeMode="contain" />
          <Text style={s.contactText}>{email}</Text>
        </View>
      </View>
    </>
  );
}

/** "Data Penumpang": one line a passenger, in list order. */
export function PassengerLines<Entry extends { jml: number }>({ entries, line }: { entries: readonly Entry[]; line(entry: Entry): string }) {
  return (
    <>
      <Text style={s.sectionHeading}>Data Penumpang</Text>
      {entries.map((entry) => (
        <Text key={entry.jml} style={s.passengerLine} testID="passenger-line">{line(entry)}</Text>
      ))}
    </>
  );
}
