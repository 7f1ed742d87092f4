/*
 * Draws the tray's entries as cards and turns taps into calls on the tray, keeping no copy of the
 * entries. Opening, acting on or closing a card removes its entry from the tray, which notifies
 * its subscribers; the list is then drawn again without that card. Only the reply being typed
 * lives here, in the state of its own card, and it goes away with the card.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { PushTray, TrayEntry } from './types';

/**
 * The notification tray where the platform has none: each notification as a
 * card at the top of the window until the agent taps it (opened from the
 * tray), taps one of its actions, or closes it.
 */
export function TrayHost({ tray, appName }: { tray: PushTray; appName: string }) {
  // React compares snapshots by identity, so `entries` must return the same array until something
  // changes; the tray meets this by replacing its array on each change instead of editing it. Both
  // functions are passed detached from `tray`, so they must not rely on `this`.
  const entries = useSyncExternalStore(tray.subscribe, tray.entries);
  // With no entries nothing is mounted. Otherwise `box-none` lets touches beside the cards reach
  // the screen below, while the cards themselves still take them.
  if (entries.length === 0) return null;
  return (
    <View style={styles.tray} testID="notification-tray" pointerEvents="box-none">
      {entries.map((entry) => (
        <TrayCard key={entry.id} entry={entry} tray={tray} appName={appName} />
      ))}
    </View>
  );
}

/**
 * Cards are keyed by entry id, so a half-typed reply survives when another notification arrives or
 * another card is closed.
 */
function TrayCard({ entry, tray, appName }: { entry: TrayEntry; tray: PushTray; appName: string }) {
  // The id of the text input action that was tapped, or undefined while the action buttons are
  // showing.
  const [replying, setReplying] = useState<string | undefined>();
  const [reply, setReply] = useState('');
  const { notification } = entry;
  // Once this finds an action, the reply row replaces the buttons. Nothing sets `replying` back,
  // so the row stays until the card is removed.
  const replyAction = entry.actions.find((a) => a.id === replying);
  // A plain action calls `tray.act` at once and the card goes; a text input action only opens the
  // field, and the send button makes the call. Sending an untouched field passes an empty string,
  // which still reaches the listener as a `reply`, unlike a plain action, which passes none. A
  // missing title falls back to the app name, but an empty one does not; a missing or empty body
  // leaves its line out.
  return (
    <View style={styles.card} testID="notification-entry">
      <View style={styles.top}>
        <Pressable style={styles.content} onPress={() => tray.open(entry.id)} accessibilityRole="button" testID="notification-open">
          <Text style={styles.app}>{appName}</Text>
          <Text style={styles.title} numberOfLines={1}>{notification.title ?? appName}</Text>
          {notification.body ? <Text style={styles.body} numberOfLines={2}>{notification.body}</Text> : null}
        </Pressable>
        <Pressable onPress={() => tray.remove(entry.id)} accessibilityLabel="Tutup notifikasi" hitSlop={8} style={styles.close}>
          <Text style={styles.closeText}>{'\u00d7'}</Text>
        </Pressable>
      </View>
      {replyAction ? (
        <View style={styles.replyRow}>
          <TextInput style={styles.replyInput} value={reply} onChangeText={setReply} placeholder={replyAction.textInputPlaceholder} autoFocus />
          <Pressable onPress={() => tray.act(entry.id, replyAction.id, reply)} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>{(replyAction.textInputButtonTitle ?? 'Send').toUpperCase()}</Text>
          </Pressable>
        </View>
      ) : entry.actions.length > 0 ? (
        <View style={styles.actions}>
          {entry.actions.map((action) => (
            <Pressable
              key={action.id}
              accessibilityRole="button"
              style={styles.action}
              onPress={() => (action.kind === 'textInput' ? setReplying(action.id) : tray.act(entry.id, action.id))}
            >
              <Text style={styles.actionText}>{action.title.toUpperCase()}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tray is positioned absolutely, so cards lie over the app's content instead of pushing it
 * down. `zIndex` orders it only among its siblings, so where `TrayHost` is mounted matters too.
 */
const styles = StyleSheet.create({
  tray: { position: 'absolute', top: 6, left: 6, right: 6, zIndex: 900 },
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginBottom: 6,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1 },
  app: { fontSize: 11, color: '#2878A5', marginBottom: 2 },
  title: { fontSize: 14, fontWeight: 'bold', color: '#212121' },
  body: { fontSize: 13, color: '#5d5d5d', marginTop: 2 },
  close: { paddingHorizontal: 6 },
  closeText: { fontSize: 18, color: '#919191' },
  actions: { flexDirection: 'row', marginTop: 6 },
  action: { paddingVertical: 6, paddingRight: 14 },
  actionText: { fontSize: 12, fontWeight: '600', color: '#2878A5' },
  replyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  replyInput: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#ddd', fontSize: 13, paddingVertical: 4, marginRight: 8 },
});
