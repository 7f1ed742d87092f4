import type { ReactNode } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { pictures } from '../../images';
import { AppStyles } from '../../shell/styles/appStyles';
import { PrepaidStyles } from '../styles';
import { Sheet } from '../../shell/ui/Sheet';
import { PIN_MAX, type Purchase } from './usePurchase';

export type SheetRow = readonly [label: string, value: string | number];

export const PRODUCT_NOTE = 'Periksa kembali Nomor Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran';

/** The confirmation sheet: what will be bought, the PIN, and the two buttons. */
export function ConfirmPinModal({ visible, note, rows, pin, onPinChange, onClose, onConfirm }: {
  visible: boolean;
  note: string;
  rows: readonly SheetRow[];
  pin: string;
  onPinChange(pin: string): void;
  onClose(): void;
  onConfirm(): void;
}) {
  return (
    <Sheet visible={visible} onClose={onClose} bodyStyle={[AppStyles.modalBody, PrepaidStyles.sheetBodyConfirm]} testID="confirm-sheet">
      <Text style={PrepaidStyles.labelFormModal}>Lanjutkan ke Pembayaran</Text>
      <Text style={PrepaidStyles.labelKetFormModal}>{note}</Text>
      <View style={PrepaidStyles.boxContentModal}>
        {rows.map(([label, value]) => (
          <View key={label} style={PrepaidStyles.modalRow}>
            <Text style={PrepaidStyles.ModalCol1}>{label}</Text>
            <Text style={PrepaidStyles.ModalCol2}>:</Text>
            <Text style={PrepaidStyles.ModalCol3} testID={`row-${label}`}>{String(value)}</Text>
          </View>
        ))}
      </View>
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
        <Pressable style={PrepaidStyles.btnModalBlue} onPress={onConfirm} accessibilityRole="button">
          <Text style={PrepaidStyles.textModalButton}>Ya, Lanjutkan</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/** The result sheet: the server's message (and what the screen adds below it), "Selesai" and, on some screens, "Cetak Struk". */
export function ResultModal({ visible, msg, onClose, onPrint, children }: { visible: boolean; msg?: string; onClose(): void; onPrint?: () => void; children?: ReactNode }) {
  return (
    <Sheet visible={visible} onClose={onClose} bodyStyle={[AppStyles.modalBody, PrepaidStyles.sheetBodyResult]} testID="result-sheet">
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
        <Pressable style={PrepaidStyles.btnModalFull} onPress={onClose} accessibilityRole="button">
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
