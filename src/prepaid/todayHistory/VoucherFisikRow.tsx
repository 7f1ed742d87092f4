import { Text, View } from 'react-native';
import { toShownRecordTime } from '../../shell/dates';
import { AppStyles } from '../../shell/styles/appStyles';
import { StatusBadge } from '../../shell/ui/StatusBadge';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A status that reports a failed sale. */
export const isFailedStatus = (status: string) => /\b(GAGAL|FAILED|FAIL)\b/i.test(status);

/** One physical-voucher sale: time; serial number and destination; amount and status. */
export function VoucherFisikRow({ record }: { record: Record<string, unknown> }) {
  const status = text(record.status);
  return (
    <View style={AppStyles.boxInfoHistory} testID="history-row">
      <View style={AppStyles.colHistory1}>
        <Text style={AppStyles.timeHistory}>{toShownRecordTime(text(record.waktu))}</Text>
      </View>
      <View style={AppStyles.colHistory2}>
        <Text style={AppStyles.labelHistory}>SN</Text>
        <Text style={AppStyles.textHistory}>{text(record.sn)}</Text>
        <Text style={AppStyles.labelHistory}>Kode Tujuan</Text>
        <Text style={AppStyles.textHistory}>{text(record.kodetujuan)}</Text>
      </View>
      <View style={AppStyles.colHistory3}>
        <Text style={AppStyles.valueHistory}>{text(record.harga)}</Text>
        <StatusBadge text={status} tone={isFailedStatus(status) ? 'danger' : 'success'} />
      </View>
    </View>
  );
}
