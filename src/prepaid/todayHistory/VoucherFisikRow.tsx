import { Text, View } from 'react-native';
import { replyText } from '../../shell/api/request';
import { shownServerTime } from '../../shell/dates';
import { AppStyles } from '../../shell/styles/appStyles';
import { StatusBadge } from '../../shell/ui/StatusBadge';


/** A status that reports a failed sale. */
export const isFailedStatus = (status: string) => /\b(GAGAL|FAILED|FAIL)\b/i.test(status);

/** One physical-voucher sale: time; serial number and destination; amount and status. */
export function VoucherFisikRow({ record }: { record: Record<string, unknown> }) {
  const status = replyText(record.status);
  return (
    <View style={AppStyles.boxInfoHistory} testID="history-row">
      <View style={AppStyles.colHistory1}>
        <Text style={AppStyles.timeHistory}>{shownServerTime(replyText(record.waktu))}</Text>
      </View>
      <View style={AppStyles.colHistory2}>
        <Text style={AppStyles.labelHistory}>SN</Text>
        <Text style={AppStyles.textHistory}>{replyText(record.sn)}</Text>
        <Text style={AppStyles.labelHistory}>Kode Tujuan</Text>
        <Text style={AppStyles.textHistory}>{replyText(record.kodetujuan)}</Text>
      </View>
      <View style={AppStyles.colHistory3}>
        <Text style={AppStyles.valueHistory}>{replyText(record.harga)}</Text>
        <StatusBadge text={status} tone={isFailedStatus(status) ? 'danger' : 'success'} />
      </View>
    </View>
  );
}
