import type { ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { pictures } from '../../images';
import { AppStyles } from '../../shell/styles/appStyles';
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
export function ConfirmPinModal({ visible, title = 'Lanjutkan ke Pembayaran', note, rows, children, belowBox, pin, onPinChange, onClose, onConfirm, tone = 'blue', testID = 'confirm-sheet' }: {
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
  onConfirm(): void;
  tone?: ConfirmTone;
  testID?: string;
}) {
  return (
    <Sheet visible={visible} onClose={onClose} bodyStyle={[AppStyles.modalBody, AppStyles.sheetBodyConfirm]} testID={testID}>
      <Text style={AppStyles.labelFormModal}>{title}</Text>
      {note === undefined ? null : <Text style={AppStyles.labelKetFormModal}>{note}</Text>}
      {rows || children !== undefined ? (
        <View style={AppStyles.boxContentModal}>
          {rows?.map(([label, value]) => (
            <View key={label} style={AppStyles.modalRow}>
              <Text style={AppStyles.ModalCol1}>{label}</Text>
              <Text style={AppStyles.ModalCol2}>:</Text>
              <Text style={AppStyles.ModalCol3} testID={`row-${label}`}>{String(value)}</Text>
            </View>
          ))}
          {children}
        </View>
      ) : null}
      {belowBox}
      <TextInput
        style={AppStyles.pinInput}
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
      <View style={AppStyles.modalButtons}>
        <Pressable style={AppStyles.btnModalLight} onPress={onClose} accessibilityRole="button">
          <Text style={AppStyles.textModalLight}>Periksa Kembali</Text>
        </Pressable>
        <Pressable style={tone === 'red' ? AppStyles.btnModalRed : AppStyles.btnModalBlue} onPress={onConfirm} accessibilityRole="button" testID={`${testID}-confirm`}>
          <Text style={AppStyles.textModalButton}>Ya, Lanjutkan</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** The result sheet: the server's message, "Selesai" and, on some screens, "Cetak Struk". */
export function ResultModal({ visible, msg, onClose, onPrint, tone = 'blue' }: { visible: boolean; msg?: string; onClose(): void; onPrint?: () => void; tone?: ConfirmTone }) {
  return (
    <Sheet visible={visible} onClose={onClose} bodyStyle={[AppStyles.modalBody, AppStyles.sheetBodyResult]} testID="result-sheet">
      <View style={AppStyles.boxSuccess}>
        <Image source={pictures.success} style={AppStyles.iconSuccess} resizeMode="contain" />
        <Text style={AppStyles.labelFormModalGM}>Informasi Transaksi</Text>
        <Text style={AppStyles.resultMessage} testID="result-msg">{msg ?? ''}</Text>
      </View>
      {onPrint ? (
        <View style={AppStyles.modalButtons}>
          <Pressable style={AppStyles.btnModalLight} onPress={onPrint} accessibilityRole="button">
            <Text style={AppStyles.textModalLight}>Cetak Struk</Text>
          </Pressable>
          <Pressable style={AppStyles.btnModalRed} onPress={onClose} accessibilityRole="button">
            <Text style={AppStyles.textModalButton}>Selesai</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable style={[AppStyles.btnModalFull, tone === 'red' && AppStyles.btnModalFullRed]} onPress={onClose} accessibilityRole="button" testID="result-close">
          <Text style={AppStyles.textModalButton}>Selesai</Text>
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
