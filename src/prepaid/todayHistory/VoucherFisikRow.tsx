/*
 * Draws one physical-voucher sale in three columns and decides whether its status counts as a
 * failure. The record is untyped, so its fields go through replyText before they are shown or
 * tested.
 */
import { Text, View } from 'react-native';
import { replyText } from '../../shell/api/request';
import { shownServerTime } from '../../shell/dates';
import { PrepaidStyles } from '../styles';
import { StatusBadge } from '../../shell/ui/StatusBadge';


/** A status that reports a failed sale. */
export const isFailedStatus = (status: string) => /\b(GAGAL|FAILED|FAIL)\b/i.test(status);

/** One physical-voucher sale: time; serial number and destination; amount and status. */
export function VoucherFisikRow({ record }: { record: Record<string, unknown> }) {
  // Read once, since the same text is the badge's caption and decides its tone. The failure test
  // ignores case and matches whole words: "Trx gagal" gives danger, while "PROSES" contains none
  // of the words and gets the success tone.
  const status = replyText(record.status);
  return (
    <View style={PrepaidStyles.boxInfoHistory} testID="history-row">
      <View style={PrepaidStyles.colHistory1}>
        <Text style={PrepaidStyles.timeHistory}>{shownServerTime(replyText(record.waktu))}</Text>
      </View>
      <View style={PrepaidStyles.colHistory2}>
        <Text style={PrepaidStyles.labelHistory}>SN</Text>
        <Text style={PrepaidStyles.textHistory}>{replyText(record.sn)}</Text>
        <Text style={PrepaidStyles.labelHistory}>Kode Tujuan</Text>
        <Text style={PrepaidStyles.textHistory}>{replyText(record.kodetujuan)}</Text>
      </View>
      <View style={PrepaidStyles.colHistory3}>
        <Text style={PrepaidStyles.valueHistory}>{replyText(record.harga)}</Text>
        <StatusBadge text={status} tone={isFailedStatus(status) ? 'danger' : 'success'} />
      </View>
    </View>
  );
}
