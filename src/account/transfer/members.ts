import type { RouteName } from '../../shell/navigation/routeTable';
import type { SegmentTab } from '../../shell/ui/SegmentTabs';

/** The tabs of the deposit screens: top-up tickets and transfers. */
export const DEPOSIT_TABS: readonly [SegmentTab, SegmentTab] = [
  { label: 'Tambah Deposit', route: 'TopupSaldo' },
  { label: 'Transfer Deposit', route: 'TransferDeposit' },
];

/**
 * How a variant names the receiving agent:
 * - phone: a phone number typed or picked from the phone book;
 * - downline: the downline handed over by the downline list (`idrs`, `namareseller`, `saldo`);
 * - qr: the agent id read from a QR code (`operator_id`), its name looked up.
 */
export type Destination = 'phone' | 'downline' | 'qr';

export interface TransferMember {
  title: string;
  destination: Destination;
  /** The deposit tabs under the header. */
  tabs: boolean;
  /** The own balance's card label; none: no balance card. */
  balanceLabel?: string;
  amountLabel: string;
  amountPlaceholder: string;
  button: string;
  sheetTitle: string;
  operation: 'tickets/transfer' | 'tickets/sedekah';
  /** The last transfers under the form. */
  lastTransfers: boolean;
  /** The header arrow and the back key. */
  back: RouteName;
}

export const TRANSFER_MEMBERS = {
  TransferDeposit: {
    title: 'Top Up Saldo',
    destination: 'phone',
    tabs: true,
    balanceLabel: 'Saldo Saat Ini :',
    amountLabel: 'Jumlah',
    amountPlaceholder: 'Masukkan Jumlah',
    button: 'TRANSFER',
    sheetTitle: 'Lanjutkan Transfer Deposit',
    operation: 'tickets/transfer',
    lastTransfers: true,
    back: 'Home',
  },
  TransferDepositDownline: {
    title: 'Transfer Deposit',
    destination: 'downline',
    tabs: false,
    balanceLabel: 'Saldo Anda Saat Ini :',
    amountLabel: 'Jumlah',
    amountPlaceholder: 'Masukkan Jumlah',
    button: 'TRANSFER',
    sheetTitle: 'Lanjutkan Transfer Deposit',
    operation: 'tickets/transfer',
    lastTransfers: true,
    back: 'Downline',
  },
  QRCodeTransfer: {
    title: 'TRANSFER SALDO',
    destination: 'qr',
    tabs: false,
    amountLabel: 'Jumlah Transfer',
    amountPlaceholder: 'Masukkan jumlah',
    button: 'Transfer Sekarang',
    sheetTitle: 'Lanjutkan Transfer Saldo',
    operation: 'tickets/sedekah',
    lastTransfers: false,
    back: 'ScanQRCode',
  },
} as const satisfies Record<string, TransferMember>;

export type TransferRoute = keyof typeof TRANSFER_MEMBERS;

export const TRANSFER_TEXTS = {
  noAmount: 'Masukan nominal yang akan ditransferkan',
  noPhone: 'Isi Nomor Telepon terlebih dahulu',
  noDestination: 'Tujuan belum dipilih',
  note: 'Periksa kembali Agen yang akan Anda Transfer',
  reloadLast: 'Muat Ulang Transfer Terakhir',
  depositHistory: 'Lihat Riwayat Deposit',
  unknownResult: 'Status transfer belum diketahui karena tidak ada jawaban dari server. Periksa riwayat transfer Anda sebelum mengirim lagi.',
} as const;

/** A parameter that was not handed over. */
export const NO_ID = 'NO-ID';

/** A destination that names nobody: nothing, or the stand-in text of a parameter not handed over. */
export const isNoDestination = (destination: string) => destination.trim() === '' || destination === NO_ID;
