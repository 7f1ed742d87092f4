import { memo, useRef, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { belanjaIcons } from '../../images';
import { errorText, services } from '../../platform';
import type { TransferRecord } from '../../shell/api/replies';
import { dataOf } from '../../shell/api/shape';
import { isSuccess } from '../../shell/api/request';
import { useNavigation } from '../../shell/navigation/context';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { SegmentTabs } from '../../shell/ui/SegmentTabs';
import { WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { useOpenContact } from '../../shell/contacts';
import type { SheetRow } from '../../prepaid/purchase/PurchaseSheets';
import { familyScreens } from '../../shell/navigation/family';
import { AmountField, PhoneBookField } from '../FormFields';
import { messageOf, usePinFlow } from '../pinFlow';
import { PinFlowSheet } from '../PinFlowSheet';
import { AccountStyles } from '../styles';
import { DEPOSIT_TABS, isNoAmount, isNoDestination, NO_ID, TRANSFER_MEMBERS, TRANSFER_TEXTS, type TransferMember } from './members';


/**
 * A balance transfer to another agent: the amount, the receiving agent (by
 * phone number, as a downline handed over, or as an id read from a QR
 * code), the PIN on the confirmation sheet, one request, the server's words.
 */
export function TransferScreen({ member }: { member: TransferMember }) {
  // The variants' parameters: a downline's, or the id read from a code.
  const downline = useNavigation<'TransferDepositDownline'>();
  const read = useNavigation<'QRCodeTransfer'>();
  // The handed-over destination, read once when the screen is created.
  const [handed] = useState(() =>
    member.destination === 'downline'
      ? { idrs: downline.getParam('idrs', NO_ID), namareseller: downline.getParam('namareseller', NO_ID), saldo: downline.getParam('saldo', NO_ID) }
      : member.destination === 'qr'
        ? { idrs: read.getParam('operator_id', NO_ID), namareseller: '', saldo: '' }
        : { idrs: '', namareseller: '', saldo: '' },
  );
  const [nominal, setNominal] = useState('');
  const [phone, setPhone] = useState('');
  const [balance, setBalance] = useState<unknown>(0);
  const [namareseller, setNamareseller] = useState(handed.namareseller);
  const [dataHistories, setDataHistories] = useState<TransferRecord[] | undefined>(undefined);
  // The look-up's refusal of the read id: no transfer to it.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const held = useRef({ nominal, phone });
  held.current = { nominal, phone };

  const loadAccount = async (frame: Frame) => {
    if (member.destination === 'qr') {
      if (isNoDestination(handed.idrs)) return frame.setLoading(false);
      const reply = await frame.request('users/getprofile', { idrs: handed.idrs });
      const msg = messageOf(reply.msg);
      if (isSuccess(reply)) {
        setNamareseller(msg);
      } else {
        setRefusal(msg);
        noticeAlert(msg);
      }
      frame.setLoading(false);
      return;
    }
    frame
      .request('users/profile')
      .then((reply) => setBalance(reply.data?.saldo ?? 0))
      .catch((error: unknown) => services.log.error(`users/profile: ${errorText(error)}`));
    const reply = await frame.request('histories/transfer');
    setDataHistories(dataOf(reply, 'histories/transfer').histories);
    frame.setLoading(false);
  };

  const frame = useScreenFrame({ parent: member.back, firstLoad: loadAccount, startsWaiting: true });
  const flow = usePinFlow(frame, TRANSFER_TEXTS.unknownResult);
  const openContact = useOpenContact(setPhone);
  const destination = () => (member.destination === 'phone' ? held.current.phone : handed.idrs);

  const confirmPay = () => {
    if (isNoAmount(held.current.nominal)) return noticeAlert(TRANSFER_TEXTS.noAmount);
    if (member.destination === 'phone' ? held.current.phone.trim() === '' : isNoDestination(handed.idrs)) {
      return noticeAlert(member.destination === 'phone' ? TRANSFER_TEXTS.noPhone : TRANSFER_TEXTS.noDestination);
    }
    if (refusal !== undefined) return noticeAlert(refusal || TRANSFER_TEXTS.noDestination);
    flow.setModalVisible();
  };

  const pinVerification = () =>
    flow.confirm(
      (pin) => frame.request(member.operation, { tujuan: destination(), pin, jumlah: held.current.nominal }),
      (outcome) => {
        if (outcome.kind !== 'reply') return;
        if (isSuccess(outcome.reply)) setNominal('');
        flow.setModalUnvisible();
        noticeAlert(messageOf(outcome.reply.msg));
      },
    );

  const rows: SheetRow[] = [
    ['Jumlah', nominal],
    member.destination === 'phone' ? ['Nomor Telepon', phone] : ['Tujuan', `${handed.idrs} ${namareseller}`],
  ];

  const form = (
    <View>
      {member.tabs ? <SegmentTabs tabs={DEPOSIT_TABS} active={1} /> : null}
      {member.balanceLabel ? <BalanceCard label={member.balanceLabel} value={balance} testID="balance" /> : null}
      {member.destination === 'downline' ? (
        <BalanceCard label={`Saldo Awal ${handed.idrs} ${namareseller} :`} value={handed.saldo} testID="downline-balance" />
      ) : null}
      {member.destination === 'qr' ? (
        <View style={AccountStyles.qrTargetBox}>
          <Text style={AccountStyles.qrTargetLabel}>TRANSFER QR KE</Text>
          <Text style={AccountStyles.qrTargetName} testID="qr-target">{`${handed.idrs} - ${namareseller}`}</Text>
        </View>
      ) : null}
      <View style={AccountStyles.formCard}>
        <AmountField label={member.amountLabel} placeholder={member.amountPlaceholder} value={nominal} onChangeText={setNominal} />
        {member.destination === 'phone' ? (
          <>
            <Text style={AccountStyles.formLabel}>Nomor Telepon</Text>
            <PhoneBookField
              inputStyle={AccountStyles.formInput}
              placeholder="Masukkan Nomor Telepon"
              keyboardType="numeric"
              value={phone}
              onChangeText={setPhone}
              onContact={() => void openContact()}
              testID="phone-input"
            />
          </>
        ) : null}
        <Pressable style={AccountStyles.actionButton} onPress={confirmPay} accessibilityRole="button" testID="transfer-button">
          <Text style={AccountStyles.actionButtonText}>{member.button}</Text>
        </Pressable>
      </View>
      {member.lastTransfers ? (dataHistories === undefined ? <NoDataView /> : <Text style={AccountStyles.lastHeading}>5 Transfer Terakhir</Text>) : null}
    </View>
  );

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <WindowedList
        style={AccountStyles.transferPage}
        contentContainerStyle={AccountStyles.transferListContent}
        keyboardShouldPersistTaps="handled"
        header={form}
        data={member.lastTransfers ? dataHistories : undefined}
        keyOf={transferKey}
        Row={TransferRow}
        rowProps={NO_PROPS}
      />
      <PinFlowSheet flow={flow} title={member.sheetTitle} note={TRANSFER_TEXTS.note} rows={rows} onConfirm={() => void pinVerification()} />
    </ScreenFrame>
  );
}

const NO_PROPS = {};
// The last transfers come in one reply, in the server's order.
const transferKey = (_: TransferRecord, index: number) => String(index);

const TransferRow = memo(function TransferRow({ item }: RowProps<TransferRecord, object>) {
  return (
    <View style={AccountStyles.lastRow} testID="transfer-row">
      <Text style={AccountStyles.lastRowText}>{messageOf(item.isi)}</Text>
    </View>
  );
});

/** A balance as the server sends it, under its label. */
export function BalanceCard({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={AccountStyles.balanceCard}>
      <Image source={belanjaIcons.wallet} style={AccountStyles.balanceIcon} resizeMode="contain" />
      <View style={AccountStyles.balanceText}>
        <Text style={AccountStyles.balanceLabel}>{label}</Text>
        <Text style={AccountStyles.balanceValue} testID={testID}>{messageOf(value)}</Text>
      </View>
    </View>
  );
}

export const transferScreens = familyScreens(TRANSFER_MEMBERS, TransferScreen);
