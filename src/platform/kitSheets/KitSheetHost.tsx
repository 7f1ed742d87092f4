import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BackKey } from '../backKey/types';
import { appearanceOf, JustShownShield } from '../justShown';
import { kitSheets as defaultSlot, type KitSheetSlot } from './slot';

const absoluteFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * Draws the sheet of a login kit at the bottom of the window over a dimmed
 * backdrop. The back key and a tap on the backdrop cancel the kit.
 */
export function KitSheetHost({ backKey, slot = defaultSlot }: { backKey: BackKey; slot?: KitSheetSlot }) {
  const sheet = useSyncExternalStore(slot.subscribe, slot.current);
  useEffect(
    () =>
      sheet
        ? backKey.addHandler(() => {
            sheet.cancel();
            return true;
          })
        : undefined,
    [sheet, backKey],
  );
  if (!sheet) return null;
  return (
    <View style={styles.backdrop} testID="kit-sheet">
      <Pressable style={absoluteFill} onPress={() => sheet.cancel()} accessibilityLabel="Batal" testID="kit-sheet-backdrop" />
      <View style={styles.body}>{sheet.render()}</View>
      <JustShownShield key={appearanceOf(sheet)} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...absoluteFill, zIndex: 900, backgroundColor: 'rgba(0, 0, 0, 0.43)', justifyContent: 'flex-end' },
  body: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 24,
  },
});
