import { useRef, useState } from 'react';
import { Image, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { productPictures } from '../../images';
import { services } from '../../platform';
import { today } from '../../shell/dates';
import { useNavigation } from '../../shell/navigation/context';
import type { RouteName } from '../../shell/navigation/routeTable';
import { PrepaidStyles } from '../styles';
import { CustomerNumberStyles } from '../../customerNumber/styles';
import { ScreenFrame, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { useOpenContact } from '../../shell/contacts';
import { familyScreens } from '../family';
import { dataOf, type ProductRecord } from '../records';
import { useReturnedPhone } from '../../customerNumber/scanReturn';
import { ProductList, PurchaseFooter, type NoProducts } from '../purchase/ProductRows';
import type { WindowedListHandle } from '../../shell/ui/WindowedList';
import { CustomerNumberField } from '../../customerNumber/CustomerNumberField';
import { PurchaseSheets, productRows } from '../purchase/PurchaseSheets';
import { NO_PRICE, usePurchase } from '../purchase/usePurchase';

/** A number field that the agent fills on this screen, with a contact button and, with a scanner, a scan button. */
export interface EditableNumber {
  /** Absent: no scan button, and no number is taken from a route parameter. */
  scanner?: RouteName;
  keyboard: 'numeric' | 'default';
  /** How a number picked from the phone book is taken; cleaned when not named. */
  contact?: 'cleaned' | 'asPicked';
}

export interface ProductMember {
  /** The header arrow and the hardware back key. */
  back: RouteName;
  /** Absent: the number comes from the lookup screen and cannot be changed here. */
  editable?: EditableNumber;
  productLines: 1 | 2;
  /** The result sheet offers "Cetak Struk". */
  receipt: boolean;
  /** A completed purchase leaves the number for the next one. */
  keepsPhone: boolean;
  noProducts: NoProducts;
  /** Form of the alerts of "Beli". */
  checkForm: 'strict' | 'plain';
  /** The product reply goes to the debug log. */
  logsReply: boolean;
  /** The product name before a product is chosen ("-" unless set). */
  initialProduct?: string;
  /** "Beli" also takes a product name of "Rp. 0" or the empty text for no product chosen. */
  checksProductName?: boolean;
  /** The label of the disabled button without a product list ("Tidak Tersedia" unless set). */
  unavailableText?: string;
  /** The confirmation sheet starts with an "ID Pelanggan" row with an empty value. */
  customerIdRow?: boolean;
  /** Under the header: the operator's logo when not named, a fixed picture, or nothing. */
  picture?: ImageSourcePropType | 'none';
}

const lookedUp = (back: RouteName, productLines: 1 | 2): ProductMember => ({
  back, productLines, receipt: false, keepsPhone: false, noProducts: 'book', checkForm: 'strict', logsReply: false,
});
const voucher = (back: RouteName, scanner: RouteName | undefined, more: Partial<ProductMember> = {}): ProductMember => ({
  back, editable: { scanner, keyboard: 'numeric' }, productLines: 1, receipt: false, keepsPhone: false,
  noProducts: 'book', checkForm: 'strict', logsReply: true, ...more,
});

export const PRODUCT_MEMBERS = {
  PulsaDataDetail: lookedUp('PulsaData', 1),
  PaketDataDetail: lookedUp('PaketData', 2),
  PaketTeleponDetail: lookedUp('PaketTelepon', 2),
  VoucherInternetDetail: lookedUp('VoucherInternet', 2),
  VoucherFisikDetail: { ...lookedUp('VoucherFisik', 2), receipt: true, keepsPhone: true },
  VoucherTvDetail: voucher('VoucherTv', 'VoucherTvBarcode'),
  VoucherGameDetail: voucher('VoucherGame', 'VoucherGameBarcode', { noProducts: 'plain', checkForm: 'plain', logsReply: false }),
  VoucherPulsaDetail: voucher('VoucherPulsa', 'VoucherPulsaBarcode', { editable: { scanner: 'VoucherPulsaBarcode', keyboard: 'default' } }),
  VoucherBelanjaDetail: voucher('VoucherBelanja', 'VoucherBelanjaBarcode'),
  EMoneyDetail: {
    back: 'EMoney', editable: { keyboard: 'numeric' }, productLines: 1, receipt: false, keepsPhone: false,
    noProducts: 'book', checkForm: 'plain', logsReply: true,
    initialProduct: NO_PRICE, checksProductName: true, unavailableText: 'Beli', customerIdRow: true,
  },
  GojekDetail: voucher('Gojek', undefined, { editable: { keyboard: 'numeric', contact: 'asPicked' }, picture: productPictures.gojek }),
  GrabDetail: voucher('Grab', undefined, { editable: { keyboard: 'numeric', contact: 'asPicked' }, picture: productPictures.grab }),
  MakanDetail: voucher('Makan', undefined, { picture: 'none' }),
} as const satisfies Record<string, ProductMember>;

type ProductRoute = keyof typeof PRODUCT_MEMBERS;

const MAX_SHOWN = 22;

/**
 * One operator's products for one customer number, and the purchase of the
 * chosen one with the PIN.
 */
export function ProductPurchaseScreen({ member }: { member: ProductMember }) {
  const navigation = useNavigation<ProductRoute>();
  const [operator] = useState(() => ({
    id: String(navigation.getParam('operator_id', 'NO-ID')),
    name: String(navigation.getParam('operator_name', 'NO-ID')),
    logo: String(navigation.getParam('operator_logo', 'NO-ID')),
    phone: member.editable ? '' : String(navigation.getParam('phone', 'NO-ID')),
  }));
  const [dataProducts, setDataProducts] = useState<ProductRecord[]>();
  const scroll = useRef<WindowedListHandle>(null);

  const loadProducts = async (frame: Frame, id: string) => {
    const reply = await frame.request('products/bycategory', { operator: id });
    if (member.logsReply) services.log.info(reply);
    const products = dataOf(reply, 'products/bycategory').products;
    setDataProducts(products);
    frame.setLoading(false);
  };
  const frame = useScreenFrame({ parent: member.back, startsWaiting: true, firstLoad: (frame) => loadProducts(frame, operator.id) });
  const ScrollTop = () => scroll.current?.scrollToOffset({ offset: 0, animated: true });
  const purchase = usePurchase({
    frame,
    checkForm: member.checkForm,
    clearsPhone: !member.keepsPhone,
    initialPhone: operator.phone,
    initialProduct: member.initialProduct,
    checksProductName: member.checksProductName,
    scrollTop: ScrollTop,
  });

  const openContact = useOpenContact(purchase.setPhone, member.editable?.contact);
  useReturnedPhone((phone) => {
    if (member.editable?.scanner) purchase.setPhone(phone);
  });

  const gotoCetak = () => {
    purchase.payment.closeResult();
    navigation.navigate('CetakStruk', { waktu: today(), tujuan: purchase.phone });
  };

  return (
    <ScreenFrame frame={frame} title={operator.name}>
      <View style={PrepaidStyles.TVBXStyle}>
        <ProductList
          listRef={scroll}
          style={PrepaidStyles.TVBXStyle}
          testID="product-scroll"
          products={dataProducts}
          noProducts={member.noProducts}
          onChoose={(item) => purchase.loadDetailProduct(String(item.kodeproduk), item.namaproduk, item.harga)}
          header={
            <View style={PrepaidStyles.productHeader} testID="product-header">
              {member.picture === 'none' ? null : (
                <View style={PrepaidStyles.logoBandTV}>
                  <Image source={member.picture ?? { uri: operator.logo }} style={PrepaidStyles.imageBigCenterTV} resizeMode="contain" testID="product-picture" />
                </View>
              )}
              <View style={[PrepaidStyles.PulsaCardWhite, PrepaidStyles.productNumberCard]}>
                {member.editable ? (
                  <CustomerNumberField
                    value={purchase.phone}
                    onTyped={purchase.setPhone}
                    placeholder="Masukkan Nomor Telepon"
                    keyboard={member.editable.keyboard}
                    scanner={member.editable.scanner}
                    onContact={() => void openContact()}
                  />
                ) : (
                  <View style={CustomerNumberStyles.row}>
                    <TextInput
                      style={[CustomerNumberStyles.input, PrepaidStyles.inputReadOnly]}
                      placeholder="Masukkan Nomor Telepon"
                      keyboardType="numeric"
                      maxLength={MAX_SHOWN}
                      editable={false}
                      value={operator.phone}
                      testID="phone-input"
                    />
                  </View>
                )}
              </View>
              <View style={PrepaidStyles.TVCardGrey}>
                <Text style={PrepaidStyles.PulsaTextPhone}>{`Nominal - ${operator.name}`}</Text>
              </View>
            </View>
          }
        />
        <PurchaseFooter purchase={purchase} available={dataProducts !== undefined} productLines={member.productLines} unavailableText={member.unavailableText} />
      </View>
      <PurchaseSheets
        purchase={purchase}
        rows={member.customerIdRow ? [['ID Pelanggan', ''], ...productRows(purchase)] : productRows(purchase)}
        onPrint={member.receipt ? gotoCetak : undefined}
      />
    </ScreenFrame>
  );
}

export const productScreens = familyScreens(PRODUCT_MEMBERS, ProductPurchaseScreen);
