/** The PIN field takes at most this many characters; the PIN is sent as typed. */
export const PIN_MAX = 8;

export const PAY_TEXTS = {
  noPin: 'Silahkan masukkan PIN Anda',
  /** Under the spinner while a request that moves money is out. */
  waiting: 'Transaksi sedang diproses. Tunggu jawaban server sebelum meninggalkan layar ini.',
  /** A refusal that came without the server's words. */
  refusedWithoutMsg: 'Transaksi tidak dapat diproses. Server tidak memberi keterangan.',
  /** A completed operation that came without the server's words. */
  doneWithoutMsg: 'Transaksi berhasil diproses.',
} as const;

/** The note of the product and bill confirmation sheets. */
export const PRODUCT_NOTE = 'Periksa kembali Nomor Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran';
