/*
 * Draws a list of accounts as pressable rows, with a cancel button below. It holds no state and
 * does not close itself: a press only calls `onChoose` or `onCancel`, and the caller takes the
 * sheet away. An empty list shows a notice instead of rows and leaves cancelling as the one way
 * out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ChooserAccount {
  /**
   * Serves as the React key and as part of the row's test id, so it must be unique within the
   * list.
   */
  id: string;
  /**
   * The avatar shows its first character in upper case, so `Budi` gives `B`; an empty name leaves
   * the circle blank.
   */
  name: string;
  /**
   * Missing and empty are treated alike: the row has no second line.
   */
  email?: string;
}

/** The browser's social login: choose one of the known accounts. */
export function AccountChooserSheet({ accounts, onChoose, onCancel }: {
  accounts: readonly ChooserAccount[];
  onChoose(account: ChooserAccount): void;
  onCancel(): void;
}) {
  return (
    <View testID="social-chooser">
      <Text style={styles.title}>Masuk dengan Facebook</Text>
      <Text style={styles.note}>Pilih akun untuk melanjutkan.</Text>
      {accounts.length === 0 && <Text style={styles.note}>Tidak ada akun.</Text>}
      {accounts.map((account) => (
        <Pressable key={account.id} onPress={() => onChoose(account)} style={styles.row} accessibilityRole="button" testID={`social-account-${account.id}`}>
          <View style={styles.avatar}>
            <Text style={styles.initial}>{account.name.slice(0, 1).toUpperCase()}</Text>
          </View>
          <View style={styles.names}>
            <Text style={styles.name}>{account.name}</Text>
            {account.email ? <Text style={styles.email}>{account.email}</Text> : null}
          </View>
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID="social-cancel">
          <Text style={styles.cancelText}>Batal</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 19 is half its 38 width, which makes it a circle; `names` takes the rest
 * of the row.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#212121', marginBottom: 4 },
  note: { fontSize: 14, color: '#5d5d5d', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  avatar: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#3b5998', alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  initial: { color: '#fff', fontSize: 17, fontWeight: 'bold' },
  names: { flex: 1 },
  name: { fontSize: 15, color: '#212121' },
  email: { fontSize: 12, color: '#919191' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 14 },
  button: { paddingVertical: 10, paddingHorizontal: 18 },
  cancelText: { color: '#5d5d5d', fontSize: 15, fontWeight: '600' },
});
