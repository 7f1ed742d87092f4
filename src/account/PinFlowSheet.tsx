import { ConfirmPinModal, type SheetRow } from '../prepaid/purchase/PurchaseSheets';
import type { PinFlow } from './pinFlow';

/** The PIN sheet of a `usePinFlow` screen: open while the flow says so, its field bound to the flow's PIN. */
export function PinFlowSheet({ flow, title, note, rows, onConfirm }: {
  flow: PinFlow;
  title?: string;
  note: string;
  rows?: readonly SheetRow[];
  onConfirm(): void;
}) {
  return (
    <ConfirmPinModal
      visible={flow.modalVisible}
      title={title}
      note={note}
      rows={rows}
      pin={flow.pin}
      onPinChange={flow.setPin}
      onClose={flow.setModalUnvisible}
      onConfirm={onConfirm}
    />
  );
}
