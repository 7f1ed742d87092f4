import { useRef, useState } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { pictures, productPictures } from '../../images';
import { services } from '../../platform';
import { today } from '../../shell/dates';
import { useNavigation } from '../../shell/navigation/context';
import type { RouteName } from '../../shell/navigation/routeTable';
import { PrepaidStyles } from '../styles';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { useOpenContact } from '../../shell/contacts';
import { familyScreens } from '../family';
import { dataOf, type ProductRecord } from '../records';
import { useReturnedPhone } from '../../customerNumber/scanReturn';
import { CustomerNumberField } from '../../customerNumber/CustomerNumberField';
import { ProductList, PurchaseFooter } from '../purchase/ProductRows';
import type { WindowedListHandle } from '../../shell/ui/WindowedList';
import type { SheetRow } from '../../payment/sheets';
import { PRODUCT_NOTE } from '../../payment/texts';
import { PurchaseSheets, productRows } from '../purchase/PurchaseSheets';
import { TEXTS, usePurchase, type Purchase } from '../purchase/usePurchase';
import { ProductCards } from './ProductCards';

export interface GroupMember {
  title: string;
  /** Above the field, 250 by 100 and centred; none when not named. */
  picture?: ImageSourcePropType;
  /** Above the field across the full width, 120 high, in place of a picture. */
  banner?: ImageSourcePropType;
  /** Above the field; none when not named. */
  label?: string;
  placeholder: string;
  /** The key of the configuration reply that names the product group. */
  configKey: 'wifi' | 'mtix' | 'tcash' | 'ovo' | 'voucherdiscount';
  /** A completed sale leaves the customer id for the next one. */
  keepsPhone: boolean;
  /** The result sheet offers "Cetak Struk" for the sale just made. */
  receipt: boolean;
  /** The header arrow and the hardware back key (`Other` unless set). */
  back?: RouteName;
  /** The configuration request with `Content-Type` (standard) or, unless set, with `Accept` in its place. */
  configHeaders?: 'accept' | 'standard';
  /**
   * What the alerts and the confirmation sheet call the destination: the
   * customer id unless set, or the phone number.
   */
  destination?: 'customerId' | 'phone';
  /** 'chooses': a tap on a product only chooses it. Unless set it also runs the checks and opens the sheet. */
  tap?: 'buys' | 'chooses';
  /** Form of the alerts of the checks (strict unless set). */
  checkForm?: 'strict' | 'plain';
  /** The scan button's route; none: no scan button, and no number taken from a return. */
  scanner?: RouteName;
  /** The products as picture cards; rows unless set. */
  products?: 'rows' | 'cards';
  /** The product reply goes to the debug log. */
  logsReply?: boolean;
  /** Offline, the offline view shows also while waiting. */
  offlineFirst?: boolean;
}

const ID_PLACEHOLDER = 'Masukkan ID Pelanggan';

export const GROUP_MEMBERS = {
  Wifi: { title: 'Wifi ID', picture: productPictures.wifiId, label: 'Produk Wifi ID', placeholder: ID_PLACEHOLDER, configKey: 'wifi', keepsPhone: false, receipt: false },
  MTix: { title: 'M-TIX', picture: productPictures.mTix, label: 'Saldo M-TIX', placeholder: ID_PLACEHOLDER, configKey: 'mtix', keepsPhone: false, receipt: false },
  TCash: { title: 'T-Cash', picture: productPictures.tCash, label: 'Saldo T-Cash', placeholder: ID_PLACEHOLDER, configKey: 'tcash', keepsPhone: true, receipt: true },
  Ovo: { title: 'OVO', label: 'Saldo OVO', placeholder: 'Masukkan Nomor Telepon', configKey: 'ovo', keepsPhone: true, receipt: true },
  VoucherDiskon: {
    title: 'Voucher Discount', banner: pictures.voucherBanner, placeholder: 'Masukkan Nomor Telepon', configKey: 'voucherdiscount',
    keepsPhone: false, receipt: false, back: 'Voucher', configHeaders: 'standard', destination: 'phone', tap: 'chooses',
    checkForm: 'plain', scanner: 'VoucherDiskonBarcode', products: 'cards', logsReply: true, offlineFirst: true,
  },
} as const satisfies Record<string, GroupMember>;

export const GROUP_NOTE = 'Periksa kembali ID Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran';

const customerIdRows = (purchase: Purchase): SheetRow[] => [
  ['ID Pelanggan', purchase.phone],
  ['Nama Produk', purchase.product],
  ['Harga', purchase.price],
];

/**
 * The products of one configured group, sold to one customer id on a single
 * screen: a tap on a product chooses it and, on most variants, once the
 * checks pass opens the confirmation sheet at once.
 */
export function GroupProductScreen({ member }: { member: GroupMember }) {
  const navigation = useNavigation();
  // The group id, as the configuration reply sent it.
  const [, setOperator] = useState<unknown>();
  const [dataProducts, setDataProducts] = useState<ProductRecord[]>();
  const scroll = useRef<WindowedListHandle>(null);
  const Products = member.products === 'cards' ? ProductCards : ProductList;
  const byPhone = member.destination === 'phone';

  const loadProducts = async (frame: Frame, group: unknown) => {
    const reply = await frame.request('products/bycategory', { operator: group as string | number | undefined });
    if (member.logsReply) services.log.info(reply);
    setDataProducts(dataOf(reply, 'products/bycategory').products);
    frame.setLoading(false);
  };
  const loadConfig = async (frame: Frame) => {
    const configs = await frame.request('utilities/configs', {}, member.configHeaders === 'standard' ? {} : { variant: 'acceptNoBody' });
    const group = configs[member.configKey];
    setOperator(group);
    await loadProducts(frame, group);
  };
  const frame = useScreenFrame({ parent: member.back ?? 'Other', startsWaiting: true, firstLoad: loadConfig });
  const ScrollTop = () => scroll.current?.scrollToOffset({ offset: 0, animated: true });
  const purchase = usePurchase({
    frame,
    missingPhoneText: byPhone ? TEXTS.noPhone : TEXTS.noCustomerId,
    checkForm: member.checkForm ?? 'strict',
    clearsPhone: !member.keepsPhone,
    scrollTop: ScrollTop,
  });

  const openContact = useOpenContact(purchase.setPhone);
  useReturnedPhone((phone) => {
    if (member.scanner) purchase.setPhone(phone);
  });

  // The choice shows in the footer even when a check then fails.
  const loadDetailProduct = (item: ProductRecord) => {
    purchase.loadDetailProduct(String(item.kodeproduk), item.namaproduk, item.harga);
    if (member.tap !== 'chooses') purchase.confirmPay();
  };

  const gotoCetak = () => {
    purchase.payment.closeResult();
    navigation.navigate('CetakStruk', { waktu: today(), tujuan: purchase.phone });
  };

  return (
    <ScreenFrame frame={frame} title={member.title} offlineFirst={member.offlineFirst}>
      <View style={PrepaidStyles.gojekBXStyle}>
        <Products
          listRef={scroll}
          style={PrepaidStyles.gojekBXStyle}
          testID="product-scroll"
          products={dataProducts}
          onChoose={loadDetailProduct}
          header={
            <>
              {member.banner ? <Image source={member.banner} style={PrepaidStyles.diskonBanner} resizeMode="cover" testID="group-banner" /> : null}
              {member.picture ? <Image source={member.picture} style={PrepaidStyles.GojekPhone} resizeMode="contain" testID="group-picture" /> : null}
              <View style={PrepaidStyles.labelBoxGojek}>
                {member.label ? <Text style={PrepaidStyles.labelFormGojek}>{member.label}</Text> : null}
                <CustomerNumberField
                  value={purchase.phone}
                  placeholder={member.placeholder}
                  onTyped={purchase.setPhone}
                  onContact={() => void openContact()}
                  scanner={member.scanner}
                />
              </View>
              {member.products === 'cards' ? null : <View style={PrepaidStyles.padNominalGojek} />}
            </>
          }
        />
        <PurchaseFooter purchase={purchase} available={dataProducts !== undefined} />
      </View>
      <PurchaseSheets
        purchase={purchase}
        note={byPhone ? PRODUCT_NOTE : GROUP_NOTE}
        rows={byPhone ? productRows(purchase) : customerIdRows(purchase)}
        onPrint={member.receipt ? gotoCetak : undefined}
      />
    </ScreenFrame>
  );
}

export const groupScreens = familyScreens(GROUP_MEMBERS, GroupProductScreen);
