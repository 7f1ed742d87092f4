import { memo } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { JustShownShield } from '../justShown';
import type { BackKey } from '../backKey/types';
import type { ContactPick, ContactsPicker } from './types';
import { errorText } from '../log/errorText';

/** One contact of the stand-in phone book. */
export interface BookContact {
  name: string;
  phone: string;
}

interface ContactPickerApi {
  select(properties: string[], options?: { multiple?: boolean }): Promise<{ tel?: string[] }[]>;
}

const failed = (code: Extract<ContactPick, { kind: 'failed' }>['code'], message: string): ContactPick => ({ kind: 'failed', code, message });

/** The browser's own Contact Picker, where it has one. */
async function pickWithApi(api: ContactPickerApi): Promise<ContactPick> {
  try {
    const chosen = await api.select(['tel'], { multiple: false });
    if (chosen.length === 0) return failed('cancelled', 'No contact was chosen');
    const phone = chosen[0].tel?.find((tel) => tel.trim() !== '');
    return phone ? { kind: 'picked', phoneNumber: phone } : failed('noPhoneNumber', 'The contact has no phone number');
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    const message = errorText(error);
    return name === 'SecurityError' || name === 'NotAllowedError' ? failed('permissionDenied', message) : failed('failed', message);
  }
}

export interface WebContactsOptions {
  /** Where the phone book of the fallback sheet is read (`{ contacts: [{ name, phone }] }`). */
  endpoint: string;
  backKey: BackKey;
  nav?: Navigator;
  doc?: Document;
  fetchFn?: typeof fetch;
}

/**
 * The contacts picker in the browser: the Contact Picker API where the
 * browser has it, elsewhere a sheet of its own over the app listing the
 * phone book that the server side keeps for this purpose.
 */
export function createWebContacts({ endpoint, backKey, nav = navigator, doc = document, fetchFn = (...a) => fetch(...a) }: WebContactsOptions): ContactsPicker {
  return {
    async pickPhoneNumber() {
      const api = (nav as Navigator & { contacts?: Partial<ContactPickerApi> }).contacts;
      if (api && typeof api.select === 'function') return pickWithApi(api as ContactPickerApi);
      let contacts: BookContact[];
      try {
        const reply = (await (await fetchFn(endpoint)).json()) as { contacts?: unknown };
        if (!Array.isArray(reply.contacts)) return failed('unavailable', 'The phone book could not be read');
        contacts = reply.contacts as BookContact[];
      } catch (error) {
        return failed('unavailable', error instanceof Error ? error.message : 'The phone book could not be read');
      }
      return showSheet(contacts, doc, backKey);
    },
  };
}

function showSheet(contacts: BookContact[], doc: Document, backKey: BackKey): Promise<ContactPick> {
  return new Promise((resolve) => {
    const host = doc.createElement('div');
    host.setAttribute('data-contacts-picker', '');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '900', display: 'flex' });
    doc.body.appendChild(host);
    const root = createRoot(host);
    let done = false;
    const finish = (answer: ContactPick) => {
      if (done) return;
      done = true;
      removeBack();
      resolve(answer);
      // Unmount after the tap that chose has been handled.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    const choose = (contact: BookContact) =>
      finish(contact.phone && contact.phone.trim() !== ''
        ? { kind: 'picked', phoneNumber: contact.phone }
        : failed('noPhoneNumber', 'The contact has no phone number'));
    const cancel = () => finish(failed('cancelled', 'User cancelled'));
    // The back key is taken before the sheet is drawn: a handler added in an
    // effect of the sheet would come only after it is on screen, and a press
    // in between would reach the screen below and leave the pick unanswered.
    const removeBack = backKey.addHandler(() => (cancel(), true));
    root.render(<ContactSheet contacts={contacts} onChoose={choose} onCancel={cancel} />);
  });
}

export function ContactSheet({ contacts, onChoose, onCancel }: {
  contacts: BookContact[];
  onChoose(contact: BookContact): void;
  onCancel(): void;
}) {
  return (
    <View style={styles.backdrop} testID="contacts-picker">
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Tutup" />
      <View style={styles.sheet}>
        <Text style={styles.title}>Pilih Kontak</Text>
        {/* A phone book can be long: only the rows near the screen are drawn. */}
        <FlatList
          style={styles.list}
          data={contacts}
          keyExtractor={contactKey}
          renderItem={({ item }) => <ContactRow contact={item} onChoose={onChoose} />}
          ListEmptyComponent={<Text style={styles.empty}>Tidak ada kontak</Text>}
          initialNumToRender={12}
          windowSize={7}
        />
        <Pressable style={styles.cancel} onPress={onCancel} accessibilityRole="button">
          <Text style={styles.cancelText}>BATAL</Text>
        </Pressable>
      </View>
      <JustShownShield />
    </View>
  );
}

const contactKey = (contact: BookContact, i: number) => `${contact.name}-${i}`;

const ContactRow = memo(function ContactRow({ contact, onChoose }: { contact: BookContact; onChoose(contact: BookContact): void }) {
  return (
    <Pressable style={styles.row} onPress={() => onChoose(contact)} accessibilityRole="button">
      <Text style={styles.name}>{contact.name}</Text>
      <Text style={styles.phone}>{contact.phone || 'Tanpa nomor telepon'}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, maxHeight: '75%', paddingTop: 16 },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', paddingHorizontal: 20, marginBottom: 8 },
  list: { flexGrow: 0 },
  empty: { color: '#919191', fontSize: 15, paddingHorizontal: 20, paddingVertical: 14 },
  row: { paddingHorizontal: 20, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  name: { fontSize: 16, color: '#333' },
  phone: { fontSize: 14, color: '#919191', marginTop: 2 },
  cancel: { alignSelf: 'flex-end', paddingVertical: 14, paddingHorizontal: 20 },
  cancelText: { color: '#2878A5', fontWeight: '600', fontSize: 14 },
});
