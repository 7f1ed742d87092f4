import type { ImageSourcePropType } from 'react-native';
import { productPictures } from '../images';
import type { AlertForm } from './useBillFlow';
import { BILL_TEXTS } from './useBillFlow';

/** Where a variant's products come from. */
export type BillProducts =
  /** The group id under `key` of `utilities/configs`, then `products/bycategory`; the form shows at the configs reply or at the products. */
  | { from: 'group'; key: 'bayartv' | 'finance' | 'hppascabayar' | 'ecommerce' | 'pgn' | 'digipos'; configHeaders: 'standard' | 'accept'; formAt: 'configs' | 'products' }
  /** `products/pdam`; the form shows at its reply. */
  | { from: 'pdam' }
  /** One product code of the screen's own: no picker, no request at mount. */
  | { fixed: string };

export interface BillMember {
  title: string;
  picture?: { source: ImageSourcePropType; width: number; height: number };
  products: BillProducts;
  /** Above the picker, in the card (variants with a picker). */
  sectionLabel?: string;
  pickerLabel?: string;
  numberLabel: string;
  placeholder?: string;
  keyboard: 'numeric' | 'default';
  mainButton: 'CEK TAGIHAN' | 'Bayar' | 'Cek Harga';
  emptyNumber: { text: string; form: AlertForm };
  pinRefused: AlertForm;
  /** A refused payment: the sheets close, the bill sheet stays with the refusal, or the screen is left. */
  paymentRefused: 'closes' | 'staysOpen' | 'leaves';
  /** Closing the result sheet also leaves the screen. */
  resultLeaves: boolean;
  back: 'Tagihan' | 'Home';
  /** The confirming buttons of the sheets in red. */
  red?: boolean;
  /** The scan button's route beside the number field. */
  scanner?: 'DigiposBarcode';
  /** Two centred lines between the number field and the main button. */
  notice?: readonly [string, string];
  /** The product code before any choice: absent unless set. */
  initialProduct?: string;
}

const noCustomerId = (form: AlertForm) => ({ text: BILL_TEXTS.noCustomerId, form });

/** Everything the typical variant (`BayarTv`) has and the others share unless they say otherwise. */
const typical = {
  numberLabel: 'ID / Nomor Pelanggan',
  placeholder: 'Contoh : 12345678',
  keyboard: 'numeric',
  mainButton: 'CEK TAGIHAN',
  emptyNumber: noCustomerId('titleOnly'),
  pinRefused: 'titleOnly',
  paymentRefused: 'closes',
  resultLeaves: false,
  back: 'Tagihan',
} as const satisfies Partial<BillMember>;

const group = (key: Extract<BillProducts, { from: 'group' }>['key'], late = false): BillProducts =>
  late ? { from: 'group', key, configHeaders: 'accept', formAt: 'products' } : { from: 'group', key, configHeaders: 'standard', formAt: 'configs' };

/** The bill screens, by route. */
export const BILL_MEMBERS = {
  BayarTv: {
    ...typical,
    title: 'TV Kabel',
    picture: { source: productPictures.bayarTv, width: 300, height: 120 },
    products: group('bayartv'),
    sectionLabel: 'Bayar TV Kabel',
    pickerLabel: 'Pilih Operator',
    numberLabel: 'Nomor / ID Pelanggan',
  },
  PDAM: {
    ...typical,
    title: 'PDAM',
    picture: { source: productPictures.pdam, width: 110, height: 110 },
    products: { from: 'pdam' },
    sectionLabel: 'Bayar Tagihan Air',
    pickerLabel: 'Nama Produk',
    keyboard: 'default',
  },
  Finance: {
    ...typical,
    title: 'FINANCE',
    picture: { source: productPictures.finance, width: 130, height: 130 },
    products: group('finance'),
    sectionLabel: 'Bayar Finance',
    pickerLabel: 'Penyediaan Pinjaman',
    paymentRefused: 'staysOpen',
  },
  HPPascaBayar: {
    ...typical,
    title: 'HP PASCABAYAR',
    picture: { source: productPictures.hpPascabayar, width: 200, height: 110 },
    products: group('hppascabayar'),
    sectionLabel: 'HP Pascabayar',
    pickerLabel: 'Pilih Operator',
    placeholder: 'contoh : 123445667788',
    emptyNumber: noCustomerId('notice'),
    pinRefused: 'notice',
    initialProduct: '',
  },
  Ecommerce: {
    ...typical,
    title: 'ECOMMERCE',
    products: group('ecommerce', true),
    sectionLabel: 'PRODUK ECOMMERCE',
    pickerLabel: 'Nama Produk',
    mainButton: 'Bayar',
    red: true,
  },
  Gas: {
    ...typical,
    title: 'PERUSAHAAN GAS NEGARA',
    products: group('pgn', true),
    sectionLabel: 'PRODUK GAS NEGARA',
    pickerLabel: 'Nama Produk',
    mainButton: 'Bayar',
  },
  Digipos: {
    ...typical,
    title: 'DIGIPOS',
    products: group('digipos', true),
    sectionLabel: 'PRODUK DIGIPOS',
    pickerLabel: 'Nama Produk',
    numberLabel: 'Nomor Handphone',
    mainButton: 'Cek Harga',
    emptyNumber: { text: BILL_TEXTS.noHandphone, form: 'titleOnly' },
    back: 'Home',
    scanner: 'DigiposBarcode',
  },
  BPJS: {
    ...typical,
    title: 'BPJS Kesehatan',
    picture: { source: productPictures.bpjs, width: 200, height: 100 },
    products: { fixed: 'BPJSKS' },
    numberLabel: 'Nomor Peserta BJPS Kesehatan',
    placeholder: undefined,
    pinRefused: 'notice',
    paymentRefused: 'leaves',
    resultLeaves: true,
    notice: ['Pembayaran BPJS', 'tidak dapat dilakukan Pukul 23.30 - 00.30 WIB'],
  },
  Telkom: {
    ...typical,
    title: 'Telkom Indonesia',
    picture: { source: productPictures.telkom, width: 200, height: 100 },
    products: { fixed: 'TELKOM' },
    placeholder: 'Contoh : 11222334455',
    emptyNumber: noCustomerId('notice'),
    pinRefused: 'notice',
  },
  PLNPascabayar: {
    ...typical,
    title: 'PLN',
    picture: { source: productPictures.plnPascabayar, width: 200, height: 100 },
    products: { fixed: 'PLN' },
    numberLabel: 'ID Pelanggan / Nomor Meter',
    placeholder: 'Isi sesuai kartu pelanggan',
    emptyNumber: noCustomerId('notice'),
    pinRefused: 'notice',
  },
} as const satisfies Record<string, BillMember>;

export type BillRoute = keyof typeof BILL_MEMBERS;
