import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PaymentSheet, ResultModal, type ConfirmTone } from '../payment/sheets';
import { PRODUCT_NOTE } from '../payment/texts';
import { BillStyles } from './styles';
import type { BillFlow } from './useBillFlow';

/**
 * The three sheets of a bill screen, drawn from its flow: the PIN check,
 * the bill with the PIN for the payment (with the screen's own choice
 * between the bill and the PIN field, if any), and the result.
 */
export function BillSheets({ flow, tone = 'blue', beforePin }: { flow: BillFlow; tone?: ConfirmTone; beforePin?: ReactNode }) {
  const { check, pay } = flow;
  return (
    <>
      {/* PinCheckModal */}
      <PaymentSheet payment={check} title="Masukkan PIN Anda ?" onConfirm={() => void flow.validasiPIN()} tone={tone} testID="pin-sheet" />
      {/* BillConfirmModal */}
      <PaymentSheet payment={pay} note={PRODUCT_NOTE} belowBox={beforePin} onConfirm={() => void flow.pinVerification()} tone={tone} testID="bill-sheet">
        <View style={BillStyles.billBox}>
          <Text style={BillStyles.billText} testID="bill-msg">{flow.bill}</Text>
        </View>
      </PaymentSheet>
      <ResultModal visible={pay.resultVisible} msg={pay.msg} onClose={flow.closeResult} tone={tone} />
    </>
  );
}
