/*
 * Runs the balance transfer routes from one form, whose texts, kind of destination and server
 * operation come from a member entry. The first load fetches either the name behind a read id or
 * the balance and the last transfers. Pressing the button checks the amount and the destination,
 * rewrites the amount as plain digits and opens the sheet; confirming there sends the request.
 * Typed values live in state for display and in a ref for the handlers, and the check has to run
 * before the sending because it prepares the amount that goes out.
 */
import { memo, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { belanjaIcons } from '../../images';
import { errorText, services } from '../../platform';
import type { TransferRecord } from '../../shell/api/replies';
import { dataOf } from '../../shell/api/shape';
import { isSuccess, replyText as messageOf } from '../../shell/api/request';
import { phoneChange, readAmount } from '../../shell/input';
import { useNavigation } from '../../shell/navigation/context';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { SegmentTabs } from '../../shell/ui/SegmentTabs';
import { WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { useOpenContact } from '../../shell/contacts';
import { byResultCode } from '../../payment/judges';
import { PaymentSheet, PayButton, type SheetRow } from '../../payment/sheets';
import { useHistoryOffer, usePayment } from '../../payment/usePayment';
import { useFreshFigures } from '../../shell/figures';
import { familyScreens } from '../../shell/navigation/family';
import { AmountField, PhoneBookField } from '../FormFields';
import { AccountStyles } from '../styles';
import { DEPOSIT_TABS, isNoDestination, NO_ID, TRANSFER_MEMBERS, TRANSFER_TEXTS, type TransferMember } from './members';


/**
 * A balance transfer to another agent: the amount, the receiving agent (by
 * phone number, as a downline handed over, or as an id read from a QR
 * code), the PIN on the confirmation sheet, one request, the server's words.
 */
export function TransferScreen({ member }: { member: TransferMember }) {
  // The variants' parameters: a downline's, or the id read from a code.
  const downline = useNavigation<'TransferDepositDownline'>();
  // Both hooks run for every variant, since hooks must be called in the same order on each render;
  // the member decides whose parameters are used.
  const read = useNavigation<'QRCodeTransfer'>();
  // The handed-over destination, read once when the screen is created.
  const [handed] = useState(() =>
    member.destination === 'downline'
      ? { idrs: downline.getParam('idrs', NO_ID), namareseller: downline.getParam('namareseller', NO_ID), saldo: downline.getParam('saldo', NO_ID) }
      : member.destination === 'qr'
        ? { idrs: read.getParam('operator_id', NO_ID), namareseller: '', saldo: '' }
        : { idrs: '', namareseller: '', saldo: '' },
  );
  // The text as typed, so it may read "10.000" until confirmPay replaces it with digits.
  const [nominal, setNominal] = useState('');
  const [phone, setPhone] = useState('');
  // Kept unknown because the server's value is displayed as it came, without arithmetic; it is 0
  // until the profile answers.
  const [balance, setBalance] = useState<unknown>(0);
  // Starts as the name handed over; in the QR variant the look-up fills it.
  const [namareseller, setNamareseller] = useState(handed.namareseller);
  // Undefined means not loaded, or a reply without a list; an empty array means loaded with no
  // transfers. The two cases render differently below.
  const [dataHistories, setDataHistories] = useState<TransferRecord[] | undefined>(undefined);
  // The look-up's refusal of the read id: no transfer to it.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // Refreshed on each render, so a handler created in an earlier render still reads the current
  // field values.
  const held = useRef({ nominal, phone });
  held.current = { nominal, phone };

  // The screen starts in the waiting state, so a path that ends normally has to call
  // setLoading(false). A rejected request leaves this function early and is left to the frame.
  const loadAccount = async (frame: Frame) => {
    if (member.destination === 'qr') {
      // With no id there is nothing to look up; the form still opens, and confirmPay refuses the
      // transfer.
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
    // Not awaited: a slow or failed balance must not hold back the form. The histories are
    // awaited, so their failure fails the whole load.
    loadBalance(frame);
    await loadHistories(frame);
    frame.setLoading(false);
  };
  // Handles its own rejection because callers do not wait for it; after a failure the last balance
  // stays on display.
  const loadBalance = (frame: Frame) =>
    void frame
      .request('users/profile')
      .then((reply) => setBalance(reply.data?.saldo ?? 0))
      .catch((error: unknown) => services.log.error(`users/profile: ${errorText(error)}`));
  const loadHistories = async (frame: Frame) => {
    const reply = await frame.request('histories/transfer');
    setDataHistories(dataOf(reply, 'histories/transfer').histories);
  };

  const frame = useScreenFrame({ parent: member.back, firstLoad: loadAccount, startsWaiting: true });
  // The last transfers under the form tell whether a transfer went; the QR transfer has the deposit history.
  const depositHistory = useHistoryOffer('History', TRANSFER_TEXTS.depositHistory);
  // After an unclear result the user needs a way to check it: variants with a list reload it in
  // place, the QR variant is offered the deposit history instead. The reload catches its own
  // error, as nothing awaits it.
  const payment = usePayment({
    frame,
    unknownText: TRANSFER_TEXTS.unknownResult,
    history: member.lastTransfers
      ? { label: TRANSFER_TEXTS.reloadLast, open: () => void loadHistories(frame).catch((error: unknown) => services.log.error(`histories/transfer: ${errorText(error)}`)) }
      : depositHistory,
  });
  // Variants without a balance card skip the request.
  useFreshFigures(() => {
    if (member.balanceLabel) loadBalance(frame);
  });
  const openContact = useOpenContact(phoneChange(setPhone));
  // A function and not a value, so the phone number is read when the request is built.
  const destination = () => (member.destination === 'phone' ? held.current.phone : handed.idrs);

  const confirmPay = () => {
    // Nothing, or a text that reads as zero ("0", "000"): no amount given.
    const amount = readAmount(held.current.nominal);
    // The first failing check alerts and ends the attempt, so the amount is reported before the
    // destination. "0.000" reads as the digits "0" and counts as no amount, while "1.2.3" is
    // refused with its own message.
    if (amount.kind === 'none' || (amount.kind === 'amount' && amount.digits === '0')) return noticeAlert(TRANSFER_TEXTS.noAmount);
    if (amount.kind === 'refused') return noticeAlert(amount.message);
    if (member.destination === 'phone' ? held.current.phone.trim() === '' : isNoDestination(handed.idrs)) {
      return noticeAlert(member.destination === 'phone' ? TRANSFER_TEXTS.noPhone : TRANSFER_TEXTS.noDestination);
    }
    // Compared with undefined because a refusal may carry an empty message; that still blocks the
    // transfer and falls back to the general text.
    if (refusal !== undefined) return noticeAlert(refusal || TRANSFER_TEXTS.noDestination);
    // The sheet shows, and the transfer sends, the amount as the digits it reads as ("10.000" as 10000).
    held.current.nominal = amount.digits;
    // The ref already holds the digits for the request; the state makes the field and the sheet's
    // row show the same ones after the next render.
    setNominal(amount.digits);
    payment.openSheet();
  };

  const pinVerification = () =>
    payment.send((pin) => frame.request(member.operation, { tujuan: destination(), pin, jumlah: held.current.nominal }), byResultCode, {
      // Emptying the amount means another transfer needs a fresh entry. The phone number is left
      // in place.
      done(msg) {
        setNominal('');
        noticeAlert(msg);
      },
    });

  const rows: SheetRow[] = [
    ['Jumlah', nominal],
    member.destination === 'phone' ? ['Nomor Telepon', phone] : ['Tujuan', `${handed.idrs} ${namareseller}`],
  ];

  // Built as an element and not as an inner component: a component defined here would be a new
  // type on each render, and its inputs would lose focus while typing.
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
        <PayButton payment={payment} label={member.button} onPress={confirmPay} style={AccountStyles.actionButton} textStyle={AccountStyles.actionButtonText} testID="transfer-button" />
      </View>
      {member.lastTransfers ? (dataHistories === undefined ? <NoDataView /> : <Text style={AccountStyles.lastHeading}>5 Transfer Terakhir</Text>) : null}
    </View>
  );

  // The form is the list's header, so it scrolls with the rows. The empty view here covers only a
  // loaded list of length zero; the form itself handles undefined, so the notice does not appear
  // twice.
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
        empty={member.lastTransfers && dataHistories?.length === 0 ? <NoDataView /> : null}
      />
      <PaymentSheet payment={payment} title={member.sheetTitle} note={TRANSFER_TEXTS.note} rows={rows} onConfirm={() => void pinVerification()} />
    </ScreenFrame>
  );
}

/**
 * One shared object, because a literal in the JSX would be new on each keystroke and look like
 * changed props to the memoised row. Being read only at render time, these constants can stand
 * below the component.
 */
const NO_PROPS = {};
// The last transfers come in one reply, in the server's order.
const transferKey = (_: TransferRecord, index: number) => String(index);

/**
 * Memoised since typing in the form renders the screen again, while the rows stay the same.
 */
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

/**
 * Turns the members table into screens keyed by route name; screens.ts spreads the result, and the
 * tests open it by route.
 */
export const transferScreens = familyScreens(TRANSFER_MEMBERS, TransferScreen);
