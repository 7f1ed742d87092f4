import type { NotificationCategory, PushNotification, PushTray, TrayEntry } from './types';

export interface TrayControl extends PushTray {
  /** A notification arrives: it gets an entry. */
  add(notification: PushNotification): void;
}

/**
 * The tray's entries. A tap on an entry or on one of its actions removes it
 * and hands the notification, marked as opened from the tray, to `emit`.
 */
export function createTray(emit: (notification: PushNotification) => void, categories: () => readonly NotificationCategory[]): TrayControl {
  let entries: readonly TrayEntry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const set = (next: readonly TrayEntry[]) => {
    entries = next;
    listeners.forEach((listener) => listener());
  };
  const take = (id: number) => {
    const entry = entries.find((e) => e.id === id);
    if (entry) set(entries.filter((e) => e !== entry));
    return entry;
  };
  return {
    entries: () => entries,
    add(notification) {
      const category = categories().find((c) => c.id === notification.category);
      set([...entries, { id: nextId++, notification, actions: category?.actions ?? [] }]);
    },
    open(id) {
      const entry = take(id);
      if (entry) emit({ ...entry.notification, openedFromTray: true });
    },
    act(id, action, reply) {
      const entry = take(id);
      if (!entry) return;
      const tapped: PushNotification = { ...entry.notification, openedFromTray: true, action };
      if (reply !== undefined) tapped.reply = reply;
      emit(tapped);
    },
    remove(id) {
      take(id);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
