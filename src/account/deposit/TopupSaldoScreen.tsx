/*
 * Lets an agent ask for a deposit ticket and shows the latest tickets under the form. The first
 * load fills the list; the button checks the amount and opens the PIN sheet, and confirming the
 * sheet sends PIN and amount together. A successful answer empties the amount and loads the list
 * again, while a refusal leaves both as they were. The amount is held twice, as state for the
 * input and as a ref for the request, and the two must be kept in step. Tapping a ticket is a
 * separate path that fetches its transfer details by amount.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { errorText, services } from '../../platform';
import type { DepositTicketRecord } from '../../shell/api/replies';
import { dataOf } from '../../shell/api/shape';
import { shownServerTime } from '../../shell/dates';
import { readAmount } from '../../shell/input';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { SegmentTabs } from '../../shell/ui/SegmentTabs';
import { StatusBadge, type BadgeTone } from '../../shell/ui/StatusBadge';
import { useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { replyText as messageOf } from '../../shell/api/request';
import { AmountField } from '../FormFields';
import { byResultCode } from '../../payment/judges';
import { PaymentSheet, PayButton } from '../../payment/sheets';
import { usePayment } from '../../payment/usePayment';
import { AccountStyles } from '../styles';
import { DEPOSIT_TABS } from '../transfer/members';

export const DEPOSIT_TEXTS = {
  info: 'Minimal jumlah deposit 50.000. Sistem otomatis akan menambahkan deposit dengan angka unik yang harus di transfer. Jam Operasional Deposit 08:00-21:00',
  noAmount: 'Silahkan masukan nominal',
  note: 'Periksa kembali nominal deposit Anda',
  heading: '5 Tiket Deposit Terakhir (klik untuk melihat nomor rekening)',
  detailTitle: 'Detail Tiket Deposit',
  copied: 'pesan tiket deposit telah dicopy',
  unknownResult: 'Status tiket deposit belum diketahui karena tidak ada jawaban dari server. Periksa daftar tiket deposit Anda sebelum meminta lagi.',
  reloadTickets: 'Muat Ulang Tiket Deposit',
} as const;

/** A ticket's badge: only the text "0" is pending and only the text "1" done; anything else failed. */
export function loadStatus(status: unknown): { text: string; tone: BadgeTone } {
  // The comparison is strict on type as well as value: the number 0 or a missing status falls
  // through to Failed, not Pending.
  if (status === '0') return { text: 'Pending', tone: 'warning' };
  if (status === '1') return { text: 'Success', tone: 'success' };
  return { text: 'Failed', tone: 'danger' };
}

/**
 * Deposit top-up tickets: a ticket for an amount, confirmed with the PIN;
 * the last tickets with their state; a ticket's transfer details to copy.
 */
export function TopupSaldoScreen() {
  const [nominal, setNominal] = useState('');
  // Undefined means no list has arrived and shows the no-data view; an empty array counts as a
  // list and shows the heading with no rows.
  const [dataHistories, setDataHistories] = useState<DepositTicketRecord[] | undefined>(undefined);
  const held = useRef(nominal);
  // Refreshed at each render, so a callback that runs later reads the current amount instead of
  // the one from the render that created it.
  held.current = nominal;

  // The frame comes in as a parameter because this function is handed to useScreenFrame before the
  // frame constant below exists. Errors are not caught here, so setLoading(false) is reached only
  // after a readable reply; each caller deals with the failure.
  const loadHistories = async (frame: Frame) => {
    const reply = await frame.request('histories/deposit');
    setDataHistories(dataOf(reply, 'histories/deposit').histories);
    frame.setLoading(false);
  };
  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadHistories, startsWaiting: true });
  // Catches its own failure, so callers can start it without awaiting it. When it fails, the
  // tickets already on screen stay.
  const reloadHistories = () => loadHistories(frame).catch((error: unknown) => services.log.error(`histories/deposit: ${errorText(error)}`));
  const payment = usePayment({
    frame,
    unknownText: DEPOSIT_TEXTS.unknownResult,
    // The tickets under the form tell whether the ticket was made.
    history: { label: DEPOSIT_TEXTS.reloadTickets, open: () => void reloadHistories() },
  });

  // Nothing is sent from here. An empty amount gets the fixed text, a refused one the message that
  // came with the refusal, and neither opens the sheet.
  const confirmPay = () => {
    const amount = readAmount(held.current);
    if (amount.kind === 'none') return noticeAlert(DEPOSIT_TEXTS.noAmount);
    if (amount.kind === 'refused') return noticeAlert(amount.message);
    // The ticket asks for the amount as the digits it reads as ("100.000" as 100000).
    held.current = amount.digits;
    // The state must get the same digits as the ref: the next render copies nominal into held, so
    // otherwise the typed "100.000" would replace 100000 again before the PIN is confirmed.
    setNominal(amount.digits);
    payment.openSheet();
  };

  // The amount is read from the ref when the request is built, so it is the normalised one that
  // confirmPay stored. byResultCode judges the reply, and the steps in done belong to the success
  // case alone.
  const pinVerification = () =>
    payment.send((pin) => frame.request('tickets/deposit', { pin, jumlah: held.current }), byResultCode, {
      // Emptying the amount makes the next press of the button start from the empty-amount notice,
      // so the same ticket is not asked for twice by a second press. The list is loaded again
      // because the new ticket is not added locally.
      done(msg) {
        setNominal('');
        void reloadHistories();
        noticeAlert(msg);
      },
    });

  // The amount goes out exactly as the ticket carries it, for example "500.318" with its dot,
  // without passing through readAmount. A failed request ends here without an alert.
  const loadRekening = async (ticketNominal: string | number) => {
    let msg: string;
    try {
      msg = messageOf((await frame.request('tickets/rekening', { nominal: ticketNominal })).msg);
    } catch {
      return; // logged
    }
    // The message is fixed in msg before the alert opens, so Copy writes the very text being
    // shown, even if the list is reloaded meanwhile.
    services.alerts.alert(
      DEPOSIT_TEXTS.detailTitle,
      msg,
      [
        { text: 'Tutup' },
        {
          text: 'Copy',
          onPress: () => {
            services.toast.show(DEPOSIT_TEXTS.copied, 'short');
            services.clipboard.setString(msg).catch((error: unknown) => services.log.error(`clipboard write failed: ${String(error)}`));
          },
        },
      ],
      { cancelable: false },
    );
  };

  const onTap = useLatest((ticketNominal: string | number) => void loadRekening(ticketNominal));
  // Typing in the amount field re-renders the screen; as long as onTap stays the same, the list
  // still receives the same rowProps object.
  const rowProps = useMemo(() => ({ onTap }), [onTap]);

  // Built as an element, not as a component declared inside the screen: a component type created
  // anew in each render would remount the input and lose its focus at every keystroke.
  const form = (
    <View>
      <SegmentTabs tabs={DEPOSIT_TABS} active={0} />
      <View style={AccountStyles.infoCard}>
        <Text style={AccountStyles.infoText}>{DEPOSIT_TEXTS.info}</Text>
      </View>
      <View style={AccountStyles.formCard}>
        <AmountField label="Masukkan Nominal TopUp" placeholder="Contoh : 100000" value={nominal} onChangeText={setNominal} />
        <PayButton payment={payment} label="Ambil Tiket Deposit" onPress={confirmPay} style={AccountStyles.actionButton} textStyle={AccountStyles.actionButtonText} />
      </View>
      {dataHistories === undefined ? <NoDataView /> : <Text style={AccountStyles.lastHeading}>{DEPOSIT_TEXTS.heading}</Text>}
    </View>
  );

  return (
    <ScreenFrame frame={frame} title="Top Up Saldo">
      <WindowedList
        style={AccountStyles.transferPage}
        contentContainerStyle={AccountStyles.transferListContent}
        keyboardShouldPersistTaps="handled"
        header={form}
        data={dataHistories}
        keyOf={ticketKey}
        Row={TicketRow}
        rowProps={rowProps}
      />
      <PaymentSheet payment={payment} note={DEPOSIT_TEXTS.note} onConfirm={() => void pinVerification()} />
    </ScreenFrame>
  );
}

/**
 * The index keeps two tickets with equal time and amount apart; the first row's key ends in
 * "-500.318-0". A new ticket at the top therefore changes the keys of the rows below it, which is
 * harmless while rows hold no state.
 */
const ticketKey = (ticket: DepositTicketRecord, index: number) => `${messageOf(ticket.tanggal)}-${ticket.nominal}-${index}`;

/** One ticket: its time, amount and badge; a tap asks for its transfer details. */
const TicketRow = memo(function TicketRow({ item, onTap }: RowProps<DepositTicketRecord, { onTap(nominal: string | number): void }>) {
  // The raw status goes in unconverted, since turning it into text first would make the number 0
  // count as pending.
  const badge = loadStatus(item.status);
  return (
    <Pressable style={[AccountStyles.lastRow, AccountStyles.formRow]} onPress={() => onTap(item.nominal)} accessibilityRole="button" testID="ticket-row">
      <View style={AccountStyles.balanceText}>
        <View style={AccountStyles.ticketLine}>
          <Text style={AccountStyles.ticketLabel}>Tanggal</Text>
          <Text style={AccountStyles.ticketValue}>{shownServerTime(item.tanggal)}</Text>
        </View>
        <View style={AccountStyles.ticketLine}>
          <Text style={AccountStyles.ticketLabel}>Nominal</Text>
          <Text style={AccountStyles.ticketValue}>{messageOf(item.nominal)}</Text>
        </View>
        <View style={AccountStyles.ticketLine}>
          <Text style={AccountStyles.ticketLabel}>Status</Text>
        </View>
      </View>
      <StatusBadge text={badge.text} tone={badge.tone} />
    </Pressable>
  );
});
