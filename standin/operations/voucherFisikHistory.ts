// Today's physical-voucher sales of an agent (`histories/transaksifisik`),
// seeded from fixtures/voucher-fisik-sales.json relative to the day of the reset.

import { bodyRecord, registerOperation } from '../registry';
import { groupDigits, loadFixture } from '../state';

/**
 * One fixture row. `daysAgo` and `time` exist only here: seed() folds them into `waktu`, and turns
 * the numeric `harga` into grouped text.
 */
interface SeededSale {
  agentId: string;
  daysAgo: number;
  time: string;
  keterangan: string;
  sn: string;
  kodetujuan: string;
  harga: number;
  status: string;
}

export interface PhysicalVoucherSale {
  agentId: string;
  waktu: string;
  keterangan: string;
  sn: string;
  kodetujuan: string;
  harga: string;
  status: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function seed(): PhysicalVoucherSale[] {
  return loadFixture<SeededSale[]>('voucher-fisik-sales').map(({ daysAgo, time, harga, ...sale }) => {
    const day = new Date();
    // setDate rolls over month ends: on 1 March, one day ago gives day 0, which is the last day of
    // February.
    day.setDate(day.getDate() - daysAgo);
    return { ...sale, waktu: `${dayText(day)} ${time}`, harga: groupDigits(harga) };
  });
}

registerOperation('histories/transaksifisik', {
  auth: 'token',
  handler: ({ body, agent, state }) => {
    const { tgl } = bodyRecord(body);
    // Only the shape is checked, so 2024-99-99 passes and simply finds no sales.
    if (typeof tgl !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(tgl)) return { rc: '01', msg: 'Tanggal tidak valid' };
    // filter returns a new array, so the in-place sort leaves the stored table's order alone.
    // Comparing `waktu` as text gives newest first as long as times are zero-padded.
    const histories = state
      .table('physicalVoucherSales', seed)
      .filter((sale) => sale.agentId === agent.id && sale.waktu.startsWith(`${tgl} `))
      .sort((a, b) => b.waktu.localeCompare(a.waktu))
      .map(({ agentId: _, ...record }) => record);
    return { rc: '00', msg: 'Sukses', data: { histories } };
  },
});
