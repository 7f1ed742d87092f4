import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { productPictures, setIcons } from '../../images';
import { today } from '../../shell/dates';
import { useNavigation } from '../../shell/navigation/context';
import { AppStyles } from '../../shell/styles/appStyles';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { useOpenContact } from '../contacts';
import { familyScreens } from '../family';
import { isRecord, listOf, type ProductRecord } from '../records';
import { ProductList, PurchaseFooter } from '../purchase/ProductRows';
import { PurchaseSheets, type SheetRow } from '../purchase/PurchaseSheets';
import { TEXTS, usePurchase, type Purchase } from '../purchase/usePurchase';

export interface GroupMember {
  title: string;
  /** Above the field; none when not named. */
  picture?: ImageSourcePropType;
  label: string;
  placeholder: string;
  /** The key of the configuration reply that names the product group. */
  configKey: 'wifi' | 'mtix' | 'tcash' | 'ovo';
  /** A completed sale leaves the customer id for the next one. */
  keepsPhone: boolean;
  /** The result sheet offers "Cetak Struk" for the sale just made. */
  receipt: boolean;
}

const ID_PLACEHOLDER = 'Masukkan ID Pelanggan';

export const GROUP_MEMBERS = {
  Wifi: { title: 'Wifi ID', picture: productPictures.wifiId, label: 'Produk Wifi ID', placeholder: ID_PLACEHOLDER, configKey: 'wifi', keepsPhone: false, receipt: false },
  MTix: { title: 'M-TIX', picture: productPictures.mTix, label: 'Saldo M-TIX', placeholder: ID_PLACEHOLDER, configKey: 'mtix', keepsPhone: false, receipt: false },
  TCash: { title: 'T-Cash', picture: productPictures.tCash, label: 'Saldo T-Cash', placeholder: ID_PLACEHOLDER, configKey: 'tcash', keepsPhone: true, receipt: true },
  Ovo: { title: 'OVO', label: 'Saldo OVO', placeholder: 'Masukkan Nomor Telepon', configKey: 'ovo', keepsPhone: true, receipt: true },
} as const satisfies Record<string, GroupMember>;

export const GROUP_NOTE = 'Periksa kembali ID Pelanggan dan Total Tagihan Anda sebelum melakukan pembayaran';
const MAX_TYPED = 16;

const groupRows = (purchase: Purchase): SheetRow[] => [
  ['ID Pelanggan', purchase.phone],
  ['Nama Produk', purchase.product],
  ['Harga', purchase.price],
];

/**
 * The products of one configured group, sold to one customer id on a single
 * screen: a tap on a product chooses it and, once the checks pass, opens the
 * confirmation sheet at once.
 */
export function GroupProductScreen({ member }: { member: GroupMember }) {
  const navigation = useNavigation();
  // The group id, as the configuration reply sent it.
  const [, setOperator] = useState<unknown>();
  const [dataProducts, setDataProducts] = useState<ProductRecord[]>();
  const scroll = useRef<ScrollView>(null);

  const loadProducts = async (group: unknown) => {
    const reply = await frame.request('products/bycategory', { operator: group as string | number | undefined });
    setDataProducts(listOf<ProductRecord>(reply, 'products'));
    frame.setLoading(false);
  };
  const loadConfig = async () => {
    const configs: unknown = await frame.request('utilities/configs', {}, { variant: 'acceptNoBody' });
    if (!isRecord(configs)) throw new Error('configuration reply is no record');
    const group = configs[member.configKey];
    setOperator(group);
    await loadProducts(group);
  };
  const frame = useScreenFrame({ parent: 'Other', startsWaiting: true, firstLoad: loadConfig });
  const ScrollTop = () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  const purchase = usePurchase({
    frame,
    missingPhoneText: TEXTS.noCustomerId,
    checkForm: 'strict',
    clearsPhone: !member.keepsPhone,
    scrollTop: ScrollTop,
  });

  const typed = (text: string) => {
    if (text.length > MAX_TYPED && text.length > purchase.phone.length) return;
    purchase.setPhone(text);
  };
  const openContact = useOpenContact(purchase.setPhone);

  // The choice shows in the footer even when a check then fails.
  const loadDetailProduct = (item: ProductRecord) => {
    purchase.loadDetailProduct(item.kodeproduk, item.namaproduk, item.harga);
    purchase.confirmPay();
  };

  const gotoCetak = () => {
    purchase.setModalUnvisiblePayment();
    navigation.navigate('CetakStruk', { waktu: today(), tujuan: purchase.phone });
  };

  return (
    <ScreenFrame frame={frame} title={member.title}>
      <View style={AppStyles.gojekBXStyle}>
        <ScrollView ref={scroll} style={AppStyles.gojekBXStyle} keyboardShouldPersistTaps="handled" testID="product-scroll">
          {member.picture ? <Image source={member.picture} style={AppStyles.GojekPhone} resizeMode="contain" testID="group-picture" /> : null}
          <View style={AppStyles.labelBoxGojek}>
            <Text style={AppStyles.labelFormGojek}>{member.label}</Text>
            <View style={AppStyles.PulsaSectionStyle}>
              <TextInput
                style={AppStyles.PulsaInputBox}
                placeholder={member.placeholder}
                placeholderTextColor="#919191"
                keyboardType="numeric"
                autoCorrect={false}
                maxLength={MAX_TYPED}
                value={purchase.phone}
                onChangeText={typed}
                testID="phone-input"
              />
              <Pressable style={AppStyles.brIcon} onPress={() => void openContact()} accessibilityRole="button" accessibilityLabel="Pilih dari kontak">
                <Image source={setIcons.phone} style={AppStyles.contactIcon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
          <View style={AppStyles.padNominalGojek}>
            <ProductList products={dataProducts} onChoose={loadDetailProduct} />
          </View>
        </ScrollView>
        <PurchaseFooter purchase={purchase} available={dataProducts !== undefined} />
      </View>
      <PurchaseSheets purchase={purchase} note={GROUP_NOTE} rows={groupRows(purchase)} onPrint={member.receipt ? gotoCetak : undefined} />
    </ScreenFrame>
  );
}

export const groupScreens = familyScreens(GROUP_MEMBERS, GroupProductScreen);
