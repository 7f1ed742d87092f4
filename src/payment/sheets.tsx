import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pictures } from '../images';
import { AppStyles } from '../shell/styles/appStyles';
import { Sheet } from '../shell/ui/Sheet';
import { PaymentStyles as s } from './styles';
import { PIN_MAX } from './texts';
import type { Payment } from './usePayment';

export type SheetRow = readonly [label: string, value: string | number];

/** The colour of a sheet's confirming button: blue unless given. */
export type ConfirmTone = 'blue' | 'red';

/**
 * The masked PIN field. Each time it is drawn anew (the sheet opened, or
 * shown again after the loading or offline view) it empties the PIN, so
 * what is sent is always what the field shows.
 */
function PinField({ pin, onPinChange }: { pin: string; onPinChange(pin: string): void }) {
  const latest = useRef(onPinChange);
  latest.current = onPinChange;
  useLayoutEffect(() => latest.current(''), []);
  return (
    <TextInput
      style={s.pinInput}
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
  );
}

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
    <Sheet visible={visible} onClose={onClose} closeOnBackdrop={closeOnBackdrop} bodyStyle={[AppStyles.modalBody, s.sheetBodyConfirm]} testID={testID}>
      <Text style={s.labelFormModal}>{title}</Text>
      {note === undefined ? null : <Text style={s.labelKetFormModal}>{note}</Text>}
      {rows || children !== undefined ? (
        <View style={s.boxContentModal}>
          <ScrollView style={s.boxContentScroll} contentContainerStyle={s.boxContentInner} testID={`${testID}-box`}>
            {rows?.map(([label, value]) => (
              <View key={label} style={s.modalRow}>
                <Text style={s.ModalCol1}>{label}</Text>
                <Text style={s.ModalCol2}>:</Text>
                <Text style={s.ModalCol3} testID={`row-${label}`}>{String(value)}</Text>
              </View>
            ))}
            {children}
          </ScrollView>
        </View>
      ) : null}
      {belowBox}
      <PinField pin={pin} onPinChange={onPinChange} />
      <View style={s.modalButtons}>
        <Pressable style={s.btnModalLight} onPress={onClose} accessibilityRole="button">
          <Text style={s.textModalLight}>Periksa Kembali</Text>
        </Pressable>
        <Pressable style={tone === 'red' ? s.btnModalRed : s.btnModalBlue} onPress={onConfirm} accessibilityRole="button" testID={`${testID}-confirm`}>
          <Text style={s.textModalButton}>Ya, Lanjutkan</Text>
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
    <Sheet visible={visible} onClose={onClose} closeOnBackdrop={closeOnBackdrop} bodyStyle={[AppStyles.modalBody, s.sheetBodyResult]} testID="result-sheet">
      <View style={s.boxSuccess}>
        <Image source={pictures.success} style={s.iconSuccess} resizeMode="contain" />
        <Text style={s.labelFormModalGM}>Informasi Transaksi</Text>
        <Text style={s.resultMessage} testID="result-msg">{msg ?? ''}</Text>
        {children}
      </View>
      {onPrint ? (
        <View style={s.modalButtons}>
          <Pressable style={s.btnModalLight} onPress={onPrint} accessibilityRole="button">
            <Text style={s.textModalLight}>Cetak Struk</Text>
          </Pressable>
          <Pressable style={s.btnModalRed} onPress={onClose} accessibilityRole="button">
            <Text style={s.textModalButton}>Selesai</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable style={[s.btnModalFull, tone === 'red' && s.btnModalFullRed]} onPress={onClose} accessibilityRole="button" testID="result-close">
          <Text style={s.textModalButton}>Selesai</Text>
        </Pressable>
      )}
    </Sheet>
  );
}

/** The confirmation sheet of a flow: open while the flow says so, its PIN field bound to the flow's PIN. */
export function PaymentSheet({ payment, onConfirm, ...rest }: Omit<Parameters<typeof ConfirmPinModal>[0], 'visible' | 'pin' | 'onPinChange' | 'onClose'> & { payment: Payment }) {
  return <ConfirmPinModal {...rest} visible={payment.sheetVisible} pin={payment.pin} onPinChange={payment.setPin} onClose={payment.closeSheet} onConfirm={onConfirm} />;
}

/** What decides the button that leads to the confirmation. */
export type PayGate = Pick<Payment, 'unknown' | 'history'>;

/**
 * The button that leads to the confirmation. Once an outcome is not known it
 * gives way to the history that tells it: the same order is not confirmed
 * again from this screen.
 */
export function PayButton({ payment, label, onPress, style, textStyle, testID }: {
  payment: PayGate;
  label: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { unknown, history } = payment;
  return (
    <Pressable style={style} onPress={unknown ? history.open : onPress} accessibilityRole="button" testID={unknown ? 'history-offer' : testID}>
      <Text style={textStyle}>{unknown ? history.label : label}</Text>
    </Pressable>
  );
}
