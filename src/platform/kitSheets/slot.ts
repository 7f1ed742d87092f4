import type { ReactNode } from 'react';

/** A sheet a login kit shows over the app while it asks the agent something. */
export interface KitSheet {
  render(): ReactNode;
  /** The back key or a tap on the backdrop. */
  cancel(): void;
}

/** The one place where the browser's login kits show their sheets; one at a time. */
export interface KitSheetSlot {
  open(sheet: KitSheet): void;
  close(sheet: KitSheet): void;
  current(): KitSheet | undefined;
  subscribe(listener: () => void): () => void;
}

export function createKitSheetSlot(): KitSheetSlot {
  let shown: KitSheet | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    open(sheet) {
      const before = shown;
      shown = sheet;
      changed();
      before?.cancel();
    },
    close(sheet) {
      if (shown !== sheet) return;
      shown = undefined;
      changed();
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The slot the browser kits use and the app's root draws. */
export const kitSheets = createKitSheetSlot();
