/*
 * Shows the service's contact lines above a complaint form. Once the screen opens, the frame runs
 * the configuration load, which fills four pieces of state that start empty, so the form is usable
 * before the reply arrives and also without it. Sending goes from the typed text through an
 * emptiness check to one request, and its outcome decides whether the field is cleared and which
 * notice appears. Both requests go through the same frame, but only the send switches its loading
 * state here.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { ReplyOf } from '../../shell/api/operations';
import { ApiFailure, isSuccess } from '../../shell/api/request';
import { ShellStyles } from '../../shell/styles/shellStyles';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { useSingleFlight } from '../../shell/ui/useSingleFlight';

/**
 * Turns a reply field into something a Text can show: anything but a string, such as a missing
 * field or the number 62811, becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The service's contact block and the complaint form. */
export function KontakScreen() {
  const [message, setMessage] = useState('');
  const [apps, setApps] = useState('');
  const [address, setAddress] = useState('');
  const [website, setWebsite] = useState('');
  const [phone, setPhone] = useState('');
  const once = useSingleFlight();

  const loadConfig = async (frame: Frame) => {
    let reply: ReplyOf<'utilities/configs'>;
    try {
      reply = await frame.request('utilities/configs');
    } catch (error) {
      if (error instanceof ApiFailure) return; // logged; the lines stay empty and the form still works
      // Only a failed request may pass quietly; any other error is thrown on so that it is not
      // mistaken for one.
      throw error;
    }
    setApps(text(reply.apps));
    setAddress(text(reply.alamat));
    setWebsite(text(reply.website));
    setPhone(text(reply.phone));
  };

  const frame = useScreenFrame({ parent: 'Profile', firstLoad: loadConfig });

  const sendComplain = () => {
    // Stops only the exact empty string, before any request or loading state; a text of three
    // blanks goes on and is sent as typed.
    if (message === '') {
      noticeAlert('Isi pesan terlebih dahulu');
      return;
    }
    void once(async () => {
      frame.setLoading(true);
      let reply: ReplyOf<'tickets/complain'>;
      try {
        reply = await frame.request('tickets/complain', { pesan: message });
      } catch {
        // This exit has to end the loading state itself, because returning here skips the line
        // below that does it after a reply.
        frame.setLoading(false); // logged; the typed text stays for another try
        return;
      }
      frame.setLoading(false);
      const accepted = isSuccess(reply);
      // Only an accepted complaint empties the field; a refused one keeps the text.
      if (accepted) setMessage('');
      // An empty or missing msg is falsy after text(), so the fixed sentence for the outcome takes
      // its place: a refused reply without msg shows 'Pesan Anda belum dapat dikirim.'.
      noticeAlert(text(reply.msg) || (accepted ? 'Pesan Anda telah terkirim.' : 'Pesan Anda belum dapat dikirim.'));
    });
  };

  return (
    <ScreenFrame frame={frame} title="Kontak">
      <ScrollView style={ShellStyles.bxTv} keyboardShouldPersistTaps="handled">
        <View style={ShellStyles.pKontak}>
          <View style={ShellStyles.KontakList} testID="contact-block">
            <Text style={[ShellStyles.KontakTitle, ShellStyles.bold, ShellStyles.fs17]}>{apps}</Text>
            <Text style={[ShellStyles.kontakLine, ShellStyles.fs15]}>{address}</Text>
            <Text style={[ShellStyles.kontakLine, ShellStyles.fs15]}>{website}</Text>
            <Text style={[ShellStyles.kontakLine, ShellStyles.fs15]}>{phone}</Text>
          </View>
          <TextInput
            style={ShellStyles.kontakMessage}
            multiline
            numberOfLines={4}
            placeholder="Masukkan pesan anda"
            placeholderTextColor="#919191"
            value={message}
            onChangeText={setMessage}
            testID="complaint-message"
          />
          <Pressable style={ShellStyles.btnKirim} onPress={sendComplain} accessibilityRole="button">
            <Text style={ShellStyles.textKirim}>Kirim Pesan</Text>
          </Pressable>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
