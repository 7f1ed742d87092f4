import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ConfirmPinModal, ResultModal, type ConfirmTone } from '../prepaid/purchase/PurchaseSheets';
import { BillStyles } from './styles';
import type { BillFlow } from './useBillFlow';

export const BILL_NOTE = 'Periksa kembali Nomor Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran';

/**
 * The three sheets of a bill screen, drawn from its flow: the PIN check,
 * the bill with the PIN for the payment (with the screen's own choice
 * between the bill and the PIN field, if any), and the result.
 */
export function BillSheets({ flow, tone = 'blue', beforePin }: { flow: BillFlow; tone?: ConfirmTone; beforePin?: ReactNode }) {
  return (
    <>
      {/* PinCheckModal */}
      <ConfirmPinModal
        visible={flow.modalVisiblePin}
        title="Masukkan PIN Anda ?"
        pin={flow.pinField}
        onPinChange={flow.setPin}
        onClose={flow.setModalUnvisiblePin}
        onConfirm={() => void flow.validasiPIN()}
        tone={tone}
        testID="pin-sheet"
      />
      {/* BillConfirmModal */}
      <ConfirmPinModal
        visible={flow.modalVisible}
        note={BILL_NOTE}
        belowBox={beforePin}
        pin={flow.pinField}
        onPinChange={flow.setPin}
        onClose={flow.setModalUnvisible}
        onConfirm={() => void flow.pinVerification()}
        tone={tone}
        testID="bill-sheet"
      >
        <View style={BillStyles.billBox}>
          <Text style={BillStyles.billText} testID="bill-msg">{flow.msg ?? ''}</Text>
        </View>
      </ConfirmPinModal>
      <ResultModal visible={flow.modalVisiblePayment} msg={flow.msg} onClose={flow.setModalUnvisiblePayment} tone={tone} />
    </>
  );
}
