/*
 * Draws one entry of an account history from an untyped server record, either a balance mutation
 * or a transaction. Fields reach the screen as text through `replyText`, and the time through
 * `shownServerTime`. A tap on the description copies it to the clipboard. In a transaction row the
 * print icon also opens the receipt screen, with parameters cut out of the same record. Neither
 * row keeps state of its own.
 */
import { Pressable, Text, View } from 'react-native';
import { replyText } from '../../shell/api/request';
import { setClipboardContent } from '../../shell/clipboard';
import { parseServerTime, shownServerTime, toServerDate } from '../../shell/dates';
import { useNavigation } from '../../shell/navigation/context';
import type { RouteParamTypes } from '../../shell/navigation/routeTable';
import { StatusBadge, type BadgeTone } from '../../shell/ui/StatusBadge';
import { AccountStyles as S } from '../styles';

/** A transaction's status colour: warning for exactly "PROSES" or "GAGAL", success for any other text. */
export const transactionTone = (status: string): BadgeTone => (status === 'PROSES' || status === 'GAGAL' ? 'warning' : 'success');

/** What the print icon hands to the receipt screen: the day of `waktu` and the third word of `kodetujuan`. */
export function receiptParams(record: Record<string, unknown>): RouteParamTypes['CetakStruk'] {
  // The receipt screen sends this day on as the `tgl` of its look-up, so it is written with
  // `toServerDate` and not as the row shows it. If no time can be read, `waktu` is empty, and that
  // screen then starts with today and an empty destination.
  const time = parseServerTime(record.waktu);
  // The trim matters because a leading space would give an empty first word and shift the rest. A
  // text such as "AB5 ke 0812" splits into "AB5", "ke" and "0812", so the destination is "0812".
  const words = replyText(record.kodetujuan).trim().split(/\s+/);
  // With fewer than three words the destination is the empty text, not undefined.
  return { waktu: time ? toServerDate(time) : '', tujuan: words[2] ?? '' };
}

function Description({ text }: { text: string }) {
  return (
    <Pressable onPress={() => setClipboardContent(text)} testID="history-copy-text">
      <Text style={S.historyLabel}>Keterangan</Text>
      <Text style={S.historyText}>{text}</Text>
    </Pressable>
  );
}

/** Time; description (copied when tapped); balance after and amount, side by side. */
export function MutationRow({ record }: { record: Record<string, unknown> }) {
  const keterangan = replyText(record.keterangan);
  return (
    <View style={S.historyRow} testID="history-row">
      <View style={S.historyColTime}>
        <Text style={S.historyTime}>{shownServerTime(record.waktu)}</Text>
      </View>
      <View style={S.historyColWide}>
        <Description text={keterangan} />
        <View style={S.historyAmounts}>
          <Text style={S.historyHalf}>{replyText(record.sisa)}</Text>
          <Text style={S.historyHalf}>{replyText(record.mutasi)}</Text>
        </View>
      </View>
    </View>
  );
}

/** Time with copy and print icons; description, SN and product-destination; price and status badge. */
export function TransactionRow({ record }: { record: Record<string, unknown> }) {
  const navigation = useNavigation();
  // Read once because the copy icon and the whole text block both copy it; a tap on the SN or the
  // product line copies the description too.
  const keterangan = replyText(record.keterangan);
  const status = replyText(record.status);
  return (
    <View style={S.historyRow} testID="history-row">
      <View style={S.historyColTime}>
        <Text style={S.historyTime}>{shownServerTime(record.waktu)}</Text>
        <View style={S.historyIcons}>
          <Pressable style={S.historyIcon} onPress={() => setClipboardContent(keterangan)} accessibilityRole="button" accessibilityLabel="Salin keterangan" testID="history-copy">
            <View style={S.copyBack} />
            <View style={S.copyFront} />
          </Pressable>
          <Pressable style={S.historyIcon} onPress={() => navigation.navigate('CetakStruk', receiptParams(record))} accessibilityRole="button" accessibilityLabel="Cetak struk" testID="history-print">
            <View style={S.printPaper} />
            <View style={S.printBody} />
          </Pressable>
        </View>
      </View>
      <Pressable style={S.historyColText} onPress={() => setClipboardContent(keterangan)} testID="history-copy-text">
        <Text style={S.historyLabel}>Keterangan</Text>
        <Text style={S.historyText}>{keterangan}</Text>
        <Text style={S.historySmallBold}>{replyText(record.sn)}</Text>
        <Text style={S.historySmallBold}>{replyText(record.kodetujuan)}</Text>
      </Pressable>
      <View style={S.historyColPrice}>
        <Text style={S.historyPrice}>{replyText(record.harga)}</Text>
        <StatusBadge text={status} tone={transactionTone(status)} />
      </View>
    </View>
  );
}
