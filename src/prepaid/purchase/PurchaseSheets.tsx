import type { ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { pictures } from '../../images';
import { AppStyles } from '../../shell/styles/appStyles';
import { PrepaidStyles } from '../styles';
import { Sheet } from '../../shell/ui/Sheet';
import { PIN_MAX, type Purchase } from './usePurchase';

export type SheetRow = readonly [label: string, value: string | number];

export const PRODUCT_NOTE = 'Periksa kembali Nomor Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran';

/** The colour of a sheet's confirming button: blue unless told. */
export type ConfirmTone = 'blue' | 'red';

/**
 * The confirmation sheet: a heading, a note, what will be bought (rows, or
 * content of the screen's own in the same box), the PIN, and the two buttons.
 * Without a note and a box it is a plain PIN sheet.
 */
export function ConfirmPinModal({ visible, title = 'Lanjutkan ke Pembayaran', note, rows, children, belowBox, pin, onPinChange, onClose, closeOnBackdrop, onConfirm, tone = 'blue', testID = 'confirm-sheet' }: {
  visible: boolean;
  title?: string;
  note?: string;
  rows?: readonly SheetRow[];
  /** Drawn in the box in place of rows. */
  children?: ReactNode;
  /** Drawn between the box and the PIN field. */
  belowBox?: ReactNode;
  pin: string;
  onPinChange(pin: string): void;
  onClose(): void;
  /** False where a tap beside the sheet must not close it. */
  closeOnBackdrop?: boolean;
  onConfirm(): void;
  tone?: ConfirmTone;
  testID?: string;
}) {
  return (
    <Sheet visible={visible} onClose={onClose} closeOnBackdrop={closeOnBackdrop} bodyStyle={[AppStyles.modalBody, PrepaidStyles.sheetBodyConfirm]} testID={testID}>
      <Text style={PrepaidStyles.labelFormModal}>{title}</Text>
      {note === undefined ? null : <Text style={PrepaidStyles.labelKetFormModal}>{note}</Text>}
      {rows || children !== undefined ? (
        <View style={PrepaidStyles.boxContentModal}>
          {rows?.map(([label, value]) => (
            <View key={label} style={PrepaidStyles.modalRow}>
              <Text style={PrepaidStyles.ModalCol1}>{label}</Text>
              <Text style={PrepaidStyles.ModalCol2}>:</Text>
              <Text style={PrepaidStyles.ModalCol3} testID={`row-${label}`}>{String(value)}</Text>
            </View>
          ))}
          {children}
        </View>
      ) : null}
      {belowBox}
      <TextInput
        style={PrepaidStyles.pinInput}
        placeholder="Masukkan PIN Anda"
        placeholderTextColor="#919191"
        secureTextEntry
        maxLength={PIN_MAX}
        autoCorrect={false}
        autoComplete="off"
        value={pin}
        onChangeText={onPinChange}
        testID="pin-input"
      />
      <View style={PrepaidStyles.modalButtons}>
        <Pressable style={PrepaidStyles.btnModalLight} onPress={onClose} accessibilityRole="button">
          <Text style={PrepaidStyles.textModalLight}>Periksa Kembali</Text>
        </Pressable>
        <Pressable style={tone === 'red' ? PrepaidStyles.btnModalRed : PrepaidStyles.btnModalBlue} onPress={onConfirm} accessibilityRole="button" testID={`${testID}-confirm`}>
          <Text style={PrepaidStyles.textModalButton}>Ya, Lanjutkan</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** The result sheet: the server's message (and what the screen adds below it), "Selesai" and, on some screens, "Cetak Struk". */
export function ResultModal({ visible, msg, onClose, closeOnBackdrop, onPrint, tone = 'blue', children }: {
  visible: boolean;
  msg?: string;
  onClose(): void;
  /** False where a tap beside the sheet must not close it. */
  closeOnBackdrop?: boolean;
  onPrint?: () => void;
  tone?: ConfirmTone;
  children?: ReactNode;
}) {
  return (
    <Sheet visible={visible} onClose={onClose} closeOnBackdrop={closeOnBackdrop} bodyStyle={[AppStyles.modalBody, PrepaidStyles.sheetBodyResult]} testID="result-sheet">
      <View style={PrepaidStyles.boxSuccess}>
        <Image source={pictures.success} style={PrepaidStyles.iconSuccess} resizeMode="contain" />
        <Text style={PrepaidStyles.labelFormModalGM}>Informasi Transaksi</Text>
        <Text style={PrepaidStyles.resultMessage} testID="result-msg">{msg ?? ''}</Text>
        {children}
      </View>
      {onPrint ? (
        <View style={PrepaidStyles.modalButtons}>
          <Pressable style={PrepaidStyles.btnModalLight} onPress={onPrint} accessibilityRole="button">
            <Text style={PrepaidStyles.textModalLight}>Cetak Struk</Text>
          </Pressable>
          <Pressable style={PrepaidStyles.btnModalRed} onPress={onClose} accessibilityRole="button">
            <Text style={PrepaidStyles.textModalButton}>Selesai</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable style={[PrepaidStyles.btnModalFull, tone === 'red' && PrepaidStyles.btnModalFullRed]} onPress={onClose} accessibilityRole="button" testID="result-close">
          <Text style={PrepaidStyles.textModalButton}>Selesai</Text>
        </Pressable>
      )}
    </Sheet>
  );
}

/** Both sheets of a product screen, drawn from its purchase. */
export function PurchaseSheets({ purchase, rows, note = PRODUCT_NOTE, onPrint }: {
  purchase: Purchase;
  rows: readonly SheetRow[];
  note?: string;
  onPrint?: () => void;
}) {
  return (
    <>
      <ConfirmPinModal
        visible={purchase.modalVisible}
        note={note}
        rows={rows}
        pin={purchase.pin}
        onPinChange={purchase.setPin}
        onClose={purchase.setModalUnvisible}
        onConfirm={() => void purchase.pinVerification()}
      />
      <ResultModal visible={purchase.modalVisiblePayment} msg={purchase.msg} onClose={purchase.setModalUnvisiblePayment} onPrint={onPrint} />
    </>
  );
}

/** The rows the product screens show: number, product and price. */
export const productRows = (purchase: Purchase): SheetRow[] => [
  ['Nomor Telepon', purchase.phone],
  ['Nama Produk', purchase.product],
  ['Harga', purchase.price],
];
