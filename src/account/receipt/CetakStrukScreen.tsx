/*
 * Looks up a past sale by destination and day, previews its receipt and writes it to the connected
 * printer. The form starts from the route's parameters, the agent's details come from the profile,
 * and a good reply is kept as `found`, from which the preview and the printed text are made. For
 * the 'elektrik' kind the screen lays out the receipt itself, mixing reply fields with the form's
 * current values; for the others the server supplies the text. Refs hold the printer's link state
 * and the number of the latest look-up, as both are read after waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { errorText, services } from '../../platform';
import type { ReplyOf } from '../../shell/api/operations';
import { replyText } from '../../shell/api/request';
import { parseServerTime, shownServerTime, today, toServerDate } from '../../shell/dates';
import { amountChange, amountDigits, readAmount } from '../../shell/input';
import { useNavigation } from '../../shell/navigation/context';
import { noticeAlert } from '../../shell/ui/alerts';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { AccountStyles as S } from '../styles';
import { elektrikReceiptText, firstWord, integerSum, integerValue, receiptAmount, serverReceiptText } from './receiptText';

/** What the last good look-up answered. */
type FoundReceipt =
  | { jenis: 'elektrik'; waktu: string; kodetujuan: string; sn: string }
  | { jenis: string; waktu: string; preview: string; print: string };

/**
 * A plain comparison wouldn't narrow the type, because `jenis` in the second form is any string
 * and so could be 'elektrik' too. The guard states that this value belongs to the first form,
 * which `readReceiptReply` ensures when it builds one.
 */
const isElektrik = (found: FoundReceipt): found is Extract<FoundReceipt, { jenis: 'elektrik' }> => found.jenis === 'elektrik';

/** What a look-up reply tells the screen: the receipt found, or the server's refusal. */
export function readReceiptReply(reply: ReplyOf<'transactions/cetakstruk'>): { success: true; found: FoundReceipt } | { success: false; msg: string } {
  // `success` comes unchecked, so only the boolean true counts; 1, "true" or a missing field is
  // read as a refusal.
  if (reply.success !== true) return { success: false, msg: replyText(reply.msg) };
  // A success without `data` is read as one with undefined fields, so the reads below don't throw.
  const data = reply.data ?? { waktu: undefined, kodetujuan: undefined, sn: undefined, preview: undefined, print: undefined };
  const jenis = replyText(reply.jenis);
  const waktu = shownServerTime(data.waktu);
  // Each kind reads only its own fields. Any kind other than 'elektrik' takes the second form, of
  // which the screen previews 'ppob'.
  if (jenis === 'elektrik') return { success: true, found: { jenis, waktu, kodetujuan: replyText(data.kodetujuan), sn: replyText(data.sn) } };
  return { success: true, found: { jenis, waktu, preview: replyText(data.preview), print: replyText(data.print) } };
}

/** A server's receipt lays itself out with headings; its italic text only holds room. */
const RECEIPT_LOOK = { centred: [1, 2, 3, 6, 8], hiddenItalic: true } as const;

const WARN_UNCONNECTED = 'Hubungkan Perangkat Terlebih Dahulu....';

/** The receipt of a past sale: looked up by day and destination, previewed, and printed on the connected printer. */
export function CetakStrukScreen() {
  const navigation = useNavigation<'CetakStruk'>();
  // The initialiser runs on the first render only, so later renders don't overwrite what the user
  // typed. The two parameters go together: with `waktu` empty, the form starts with today and an
  // empty destination even if `tujuan` was given.
  const [initial] = useState(() => {
    const waktu = navigation.getParam('waktu', '');
    return waktu === '' ? { date: today(), phone: '' } : { date: waktu, phone: navigation.getParam('tujuan', '') };
  });
  const [phone, setPhone] = useState(initial.phone);
  const [date, setDateState] = useState(initial.date);
  const [cetakHarga, setCetakHarga] = useState('');
  const [adminFee, setAdminFee] = useState('0');
  // Empty until the profile arrives. The preview and the print read it when they are made, so
  // details that come late still appear in a receipt already shown.
  const [agent, setAgent] = useState({ idrs: '', name: '' });
  const [found, setFound] = useState<FoundReceipt | undefined>(undefined);
  // Starts true, so the warning appears only when the link is lost while this screen is open.
  // Whether a printer is really there shows when the write is tried.
  const connected = useRef(true);
  const lastSearch = useRef(0);

  // Runs as the frame's first load. A failure is swallowed here because the agent's details only
  // fill the head of the receipt, and the look-up works without them.
  const loadAccount = async (frame: Frame) => {
    try {
      const { data } = await frame.request('users/profile');
      if (!data) return services.log.warn('users/profile: reply without data');
      setAgent({ idrs: replyText(data.idrs), name: replyText(data.namars) });
    } catch {
      // written to the debug log; the receipt then starts with "-"
    }
  };

  const frame = useScreenFrame({ parent: 'Home', firstLoad: loadAccount });

  // Subscribed once for the life of the screen. The handlers touch only a ref and the log, so they
  // don't go stale although they are never made anew.
  useEffect(() => {
    const offError = services.printer.on('error', (message) => services.log.error(`Error: ${message ?? ''}`));
    const offLost = services.printer.on('connectionLost', () => void (connected.current = false));
    return () => {
      offError();
      offLost();
    };
  }, []);

  // The price and the admin fee as the digits they read as ("10.000" as 10000); empty when unreadable.
  const harga = amountDigits(cetakHarga);
  // Worked out on each render and used by the request, the preview and the print alike. With
  // "10.000" and "2.500" typed, `integerSum` gets 10000 and 2500 for the BAYAR row, and editing
  // either field changes the shown receipt without a new look-up.
  const admin = amountDigits(adminFee);

  const search = async () => {
    if (phone === '') {
      services.alerts.alert('Pemberitahun!', 'Isi ID Pelanggan / Nomor Tujuan Terlebih Dahulu');
      return;
    }
    // Both amounts are checked before anything is sent. The price comes first, and the first
    // refusal ends the search, so the user sees one message at a time.
    for (const typed of [cetakHarga, adminFee]) {
      const amount = readAmount(typed);
      if (amount.kind === 'refused') return noticeAlert(amount.message);
    }
    // Taken after the checks, so a refused form doesn't invalidate a look-up still under way. With
    // two quick taps numbered 1 and 2, the answer to 1 finds the counter at 2 and is dropped,
    // whichever comes back first.
    const asked = ++lastSearch.current;
    let reply: ReplyOf<'transactions/cetakstruk'>;
    try {
      reply = await frame.request('transactions/cetakstruk', { tgl: date, tujuan: phone, harga, admin });
    } catch {
      return; // in the debug log already
    }
    if (asked !== lastSearch.current) return; // a later look-up answers for the form
    const read = readReceiptReply(reply);
    // A refusal shows the server's text and leaves the last good receipt on the screen, as does a
    // failed request above.
    if (!read.success) return noticeAlert(read.msg);
    setFound(read.found);
  };

  // Builds the text at the moment of printing. In an 'elektrik' receipt the time, `kodetujuan` and
  // SN come from the reply, but the destination, price and fee come from the form as it stands
  // now. The other kinds use the server's `print` text, not the `preview` that is shown.
  const receiptText = (receipt: FoundReceipt) =>
    isElektrik(receipt)
      ? elektrikReceiptText({ ...agent, waktu: receipt.waktu, kodetujuan: receipt.kodetujuan, tujuan: phone, harga, admin, sn: receipt.sn })
      : serverReceiptText(receipt.print);

  const write = async (receipt: FoundReceipt) => {
    // The warning doesn't stop the print: the link may have come back since, and a write that
    // succeeds sets the flag again. A write that fails toasts its own reason.
    if (!connected.current) services.toast.show(WARN_UNCONNECTED, 'short');
    try {
      await services.printer.write(receiptText(receipt));
      services.toast.show('Sedang Proses Print Struk.....', 'short');
      connected.current = true;
    } catch (error) {
      services.toast.show(errorText(error), 'short');
    }
  };

  const pickDate = async () => {
    // The picker opens on the day in the form, or on the current day when that text can't be read
    // as a date.
    const result = await services.datePicker.open({ date: parseServerTime(date) ?? new Date(), locale: 'id' });
    // Any other action, such as closing the picker, leaves the day as it was. The chosen day is
    // stored as the text that the look-up sends as `tgl`.
    if (result.action === 'dateSet') setDateState(toServerDate(result.date));
  };

  // Shared by both previews. The receipt is passed in because `found` may be undefined here, while
  // each preview has already checked it.
  const printButton = (receipt: FoundReceipt) => (
    <Pressable style={S.receiptButton} onPress={() => void write(receipt)} accessibilityRole="button" testID="receipt-print">
      <Text style={S.receiptButtonText}>PRINT</Text>
    </Pressable>
  );

  return (
    <ScreenFrame frame={frame} title="Cetak Struk">
      <ScrollView style={S.receiptPage} keyboardShouldPersistTaps="handled">
        <View style={S.receiptCard}>
          <Text style={S.receiptLabel}>ID Pelanggan / Nomor Tujuan</Text>
          <TextInput style={S.receiptInput} value={phone} onChangeText={setPhone} placeholder="ID Pelanggan / Nomor Tujuan" placeholderTextColor="#b5b5b5" keyboardType="numeric" testID="receipt-phone" />
          <Text style={S.receiptLabel}>Tanggal</Text>
          <Pressable style={S.receiptDateRow} onPress={() => void pickDate()} accessibilityRole="button" accessibilityLabel="Pilih tanggal" testID="receipt-date">
            <Text style={date === '' ? S.receiptDatePlaceholder : S.receiptDateText}>{date === '' ? 'Masukkan Tanggal' : date}</Text>
            <View style={S.receiptCalendar} />
          </Pressable>
          <Text style={S.receiptLabel}>Harga</Text>
          <TextInput style={S.receiptInput} value={cetakHarga} onChangeText={amountChange(setCetakHarga)} placeholder="Harga" keyboardType="numeric" placeholderTextColor="#b5b5b5" testID="receipt-harga" />
          <Text style={S.receiptLabel}>Admin</Text>
          <TextInput style={S.receiptInput} value={adminFee} onChangeText={amountChange(setAdminFee)} placeholder="Admin" keyboardType="numeric" placeholderTextColor="#b5b5b5" testID="receipt-admin" />
          <Pressable style={S.receiptButton} onPress={() => void search()} accessibilityRole="button" testID="receipt-search">
            <Text style={S.receiptButtonText}>CEK TRANSAKSI</Text>
          </Pressable>
        </View>
        {found && isElektrik(found) && (
          <View style={S.previewCard} testID="receipt-preview">
            <Text style={S.previewAgent} numberOfLines={1}>{`${agent.idrs} - ${agent.name}`}</Text>
            <Text style={S.previewTitle}>STRUK PEMBELIAN</Text>
            <Text style={S.previewTime}>{found.waktu}</Text>
            {(
              [
                ['TUJUAN', phone],
                ['PRODUK', firstWord(found.kodetujuan)],
                ['NOMINAL', receiptAmount(integerValue(harga))],
                ['ADMIN', receiptAmount(integerValue(admin))],
                ['BAYAR', receiptAmount(integerSum(harga, admin))],
                ['SN', found.sn],
              ] as const
            ).map(([key, value]) => (
              <View key={key} style={S.previewRow} testID={`preview-${key}`}>
                <Text style={S.previewKey}>{key}</Text>
                <Text style={S.previewColon}>:</Text>
                <Text style={S.previewValue}>{value}</Text>
              </View>
            ))}
            <Text style={S.previewFooterFirst}>STRUK INI SEBAGAI BUKTI</Text>
            <Text style={S.previewFooter}>PEMBAYARAN YANG SAH</Text>
            <Text style={S.previewFooter}>MOHON DISIMPAN</Text>
            {printButton(found)}
          </View>
        )}
        {found && found.jenis === 'ppob' && !isElektrik(found) && (
          <View style={S.previewCard} testID="receipt-preview">
            <services.htmlText.View html={found.preview} textStyle={S.htmlPreview} look={RECEIPT_LOOK} testID="receipt-html" />
            {printButton(found)}
          </View>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}
