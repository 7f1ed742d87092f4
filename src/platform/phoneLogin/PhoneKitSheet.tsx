/*
 * Draws a two-step form whose step follows from one piece of state: while `sms` is undefined it
 * asks for the number, afterwards for the code. The same button serves both steps and hands the
 * input to the `flow`, which does the talking to the service. A refusal comes back as a value and
 * is shown under the field, leaving the step as it was. The sheet does not close itself; that is
 * left to the owner of the flow.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

/** What the sheet asks of the kit. */
export interface PhoneKitFlow {
  /** The country prefix shown before the number, e.g. "+62". */
  prefix: string;
  /** Asks the code service for a code; a refusal comes back as `error`. */
  sendCode(number: string): Promise<{ sms?: string; error?: string }>;
  /** Checks the code; the kit closes the sheet when it has its answer. */
  checkCode(code: string): Promise<{ error?: string }>;
  /**
   * Handed to the button directly as its press handler, so it must work without `this`.
   */
  cancel(): void;
}

/** The national number as typed: digits only, without a leading "0". */
export const nationalNumber = (typed: string) => typed.replace(/\D/g, '').replace(/^0+/, '');

/** The browser kit's two steps: the phone number, then the code sent to it. */
export function PhoneKitSheet({ flow }: { flow: PhoneKitFlow }) {
  // Kept as typed, and still needed in the second step, whose note shows the number again.
  const [number, setNumber] = useState('');
  const [code, setCode] = useState('');
  // An empty string counts as sent: the kit gives one when the service's reply has no message
  // text, and the code step must still open.
  const [sms, setSms] = useState<string | undefined>(undefined);
  const [error, setError] = useState('');
  // Disables only the next button, against a double send; cancelling stays possible during a
  // request.
  const [busy, setBusy] = useState(false);

  const sendCode = async () => {
    const national = nationalNumber(number);
    // Counted after the clean-up: "0812 345" becomes "812345", six digits, and is turned away
    // without a request, while "0812 3456 7890" becomes "81234567890" and passes.
    if (national.length < 8) {
      setError('Masukkan nomor telepon yang benar.');
      return;
    }
    setBusy(true);
    setError('');
    // The flow must resolve even when the request fails, since a rejection would skip the next
    // line and leave the button disabled.
    const answer = await flow.sendCode(national);
    setBusy(false);
    // An answer with neither field changes nothing here; the kit gives it when it has already
    // ended the login.
    if (answer.error !== undefined) setError(answer.error);
    else if (answer.sms !== undefined) setSms(answer.sms);
  };

  const checkCode = async () => {
    // Spaces alone count as empty, and the code is sent trimmed.
    if (code.trim() === '') {
      setError('Masukkan kode verifikasi.');
      return;
    }
    setBusy(true);
    setError('');
    const answer = await flow.checkCode(code.trim());
    setBusy(false);
    // Success needs no step here, because the kit closes the sheet.
    if (answer.error !== undefined) setError(answer.error);
  };

  const asking = sms === undefined;
  return (
    <View testID="phonekit-sheet">
      <Text style={styles.title}>Verifikasi Nomor Telepon</Text>
      {asking ? (
        <>
          <Text style={styles.note}>Masukkan nomor telepon Anda. Kode verifikasi akan dikirim lewat SMS.</Text>
          <View style={styles.numberRow}>
            <Text style={styles.prefix}>{flow.prefix}</Text>
            <TextInput
              style={[styles.input, styles.numberInput]}
              value={number}
              onChangeText={setNumber}
              placeholder="812 3456 7890"
              placeholderTextColor="#b0b0b0"
              keyboardType="phone-pad"
              maxLength={16}
              autoFocus
              testID="phonekit-number"
            />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.note}>{`Kode verifikasi telah dikirim ke ${flow.prefix} ${nationalNumber(number)}.`}</Text>
          <View style={styles.sms} testID="phonekit-sms">
            <Text style={styles.smsFrom}>SMS</Text>
            <Text style={styles.smsText}>{sms}</Text>
          </View>
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="Kode verifikasi"
            placeholderTextColor="#b0b0b0"
            keyboardType="number-pad"
            maxLength={6}
            autoFocus
            testID="phonekit-code"
          />
        </>
      )}
      {error !== '' && <Text style={styles.error}>{error}</Text>}
      <View style={styles.buttons}>
        <Pressable onPress={flow.cancel} style={styles.button} accessibilityRole="button" testID="phonekit-cancel">
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
        <Pressable
          onPress={() => void (asking ? sendCode() : checkCode())}
          disabled={busy}
          style={[styles.button, styles.primary, busy && styles.busy]}
          accessibilityRole="button"
          testID="phonekit-next"
        >
          <Text style={styles.primaryText}>{asking ? 'Kirim Kode' : 'Verifikasi'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `input` serves both steps; the number step adds `numberInput`, which fills the row beside the
 * prefix box.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 8 },
  note: { fontSize: 14, color: '#5d5d5d', lineHeight: 20, marginBottom: 14 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 16, color: '#212121', paddingVertical: 10, paddingHorizontal: 12, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, marginRight: 8 },
  input: { fontSize: 16, color: '#212121', paddingVertical: 10, paddingHorizontal: 12, borderWidth: 1, borderColor: '#ddd', borderRadius: 6 },
  numberInput: { flex: 1 },
  sms: { backgroundColor: '#f0f3fc', borderRadius: 6, padding: 10, marginBottom: 12 },
  smsFrom: { fontSize: 11, fontWeight: 'bold', color: '#3585C7', marginBottom: 2 },
  smsText: { fontSize: 14, color: '#333' },
  error: { color: '#cf3838', fontSize: 13, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 6, marginLeft: 8 },
  primary: { backgroundColor: '#3585C7' },
  busy: { opacity: 0.6 },
  cancelText: { color: '#5d5d5d', fontSize: 15, fontWeight: '600' },
  primaryText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
