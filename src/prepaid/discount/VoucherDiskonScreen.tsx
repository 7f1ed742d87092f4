/*
 * Sells discount vouchers on one screen. On opening, the configuration reply yields a group id,
 * the group id yields the product list, and the list is drawn as cards. The number and the chosen
 * card live in the purchase object from usePurchase, which the field, the cards, the footer and
 * the sheets all share. Typing goes through a length check, while picked and scanned numbers are
 * written to the purchase directly. The frame carries the requests and the waiting state, so both
 * loaders depend on it.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { homeIcons, pictures, setIcons } from '../../images';
import { services } from '../../platform';
import { useNavigation } from '../../shell/navigation/context';
import { AppStyles } from '../../shell/styles/appStyles';
import { ScreenFrame, useScreenFrame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { useOpenContact } from '../contacts';
import { defaultPicture, isRecord, listOf, type ProductRecord } from '../records';
import { useReturnedPhone } from '../scanReturn';
import { PurchaseFooter } from '../purchase/ProductRows';
import { PurchaseSheets, productRows } from '../purchase/PurchaseSheets';
import { usePurchase } from '../purchase/usePurchase';

/**
 * Limits typing only: a picked or scanned number may be longer and is kept whole.
 */
const MAX_TYPED = 16;

/**
 * A missing, empty or non-string imgurl falls back to the default picture, so the image gets a
 * usable address even for a product sent with imgurl ''.
 */
const cardPicture = (item: ProductRecord) =>
  typeof item.imgurl === 'string' && item.imgurl !== '' ? item.imgurl : defaultPicture('game/default.png');

/**
 * Discount vouchers: the products of the configured discount group as
 * picture cards, sold to a number that is typed, picked or scanned. A card
 * only chooses; "Beli" checks and opens the confirmation sheet.
 */
export function VoucherDiskonScreen() {
  const navigation = useNavigation();
  // The group id, as the configuration reply sent it.
  const [, setOperator] = useState<unknown>();
  // Undefined and empty differ: undefined (not loaded, or a reply without a list) shows the
  // no-data view and an unavailable footer, while an empty list shows no cards but leaves the
  // footer available.
  const [dataProducts, setDataProducts] = useState<ProductRecord[]>();
  // Lets ScrollTop move the list back to the number field.
  const scroll = useRef<ScrollView>(null);

  // Both loaders read the const `frame` declared below them, so neither may run before
  // useScreenFrame has returned.
  const loadProducts = async (group: unknown) => {
    const reply = await frame.request('products/bycategory', { operator: group as string | number | undefined });
    services.log.info(reply);
    setDataProducts(listOf<ProductRecord>(reply, 'products'));
    // Ends the waiting that startsWaiting began. It comes after the list is set, so the no-data
    // view does not flash up between the two.
    frame.setLoading(false);
  };
  // The two requests run in sequence because the second needs the group id from the first.
  const loadConfig = async () => {
    const configs: unknown = await frame.request('utilities/configs');
    // A reply that is no record, or lacks the key, gives undefined; the product request is still
    // sent, and its JSON body then has no operator.
    const group = isRecord(configs) ? configs.voucherdiscount : undefined;
    setOperator(group);
    await loadProducts(group);
  };
  // The parent is where the header arrow and the back key lead.
  const frame = useScreenFrame({ parent: 'Voucher', startsWaiting: true, firstLoad: loadConfig });
  // The optional call covers the time when the list is not mounted, for instance before the first
  // draw.
  const ScrollTop = () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  // With clearsPhone a completed sale empties the number; with scrollTop a failed number check
  // brings the field back into view.
  const purchase = usePurchase({ frame, checkForm: 'plain', clearsPhone: true, scrollTop: ScrollTop });

  const typed = (text: string) => {
    // Text over the limit is refused only if it is also longer than what is held. With 16
    // characters held, a 17th is dropped; with a scanned number of 20 held, deleting one gives 19,
    // which passes, so a long number can be edited down.
    if (text.length > MAX_TYPED && text.length > purchase.phone.length) return;
    purchase.setPhone(text);
  };
  // Given setPhone rather than typed, so the typing limit does not cut or refuse a contact's
  // number.
  const openContact = useOpenContact(purchase.setPhone);
  // Takes the number the scanner hands back as a route parameter; a return with an empty one
  // leaves the field as it was.
  useReturnedPhone(purchase.setPhone);

  // A tap on a card only stores the choice; checks wait for the footer's button. Keys carry the
  // index as well as the product code, so a code listed twice still gets two distinct keys.
  return (
    <ScreenFrame frame={frame} title="Voucher Discount" offlineFirst>
      <View style={AppStyles.diskonBXStyle}>
        <ScrollView ref={scroll} style={AppStyles.diskonBXStyle} keyboardShouldPersistTaps="handled" testID="product-scroll">
          <Image source={pictures.voucherBanner} style={AppStyles.diskonBanner} resizeMode="cover" />
          <View style={AppStyles.PulsaCardWhite}>
            <View style={AppStyles.PulsaSectionStyle}>
              <TextInput
                style={AppStyles.PulsaInputBox}
                placeholder="Masukkan Nomor Telepon"
                placeholderTextColor="#919191"
                keyboardType="numeric"
                autoCorrect={false}
                maxLength={MAX_TYPED}
                value={purchase.phone}
                onChangeText={typed}
                testID="phone-input"
              />
              <Pressable onPress={() => navigation.navigate('VoucherDiskonBarcode')} accessibilityRole="button" accessibilityLabel="Pindai barcode">
                <Image source={homeIcons.scanQr} style={AppStyles.iconFormStyle} resizeMode="contain" />
              </Pressable>
              <Pressable style={AppStyles.brIcon} onPress={() => void openContact()} accessibilityRole="button" accessibilityLabel="Pilih dari kontak">
                <Image source={setIcons.phone} style={AppStyles.contactIcon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
          {dataProducts ? (
            <View style={AppStyles.diskonList}>
              {dataProducts.map((item, i) => (
                <Pressable
                  key={`${item.kodeproduk}-${i}`}
                  style={AppStyles.diskonCard}
                  onPress={() => purchase.loadDetailProduct(item.kodeproduk, item.namaproduk, item.harga)}
                  accessibilityRole="button"
                  testID={`product-${item.kodeproduk}`}
                >
                  <Image source={{ uri: cardPicture(item) }} style={AppStyles.diskonCardImage} resizeMode="contain" testID="product-picture" />
                  <View style={AppStyles.hrefTVDetail}>
                    <Text style={AppStyles.titleSecondPLData}>{item.namaproduk}</Text>
                    <Text style={AppStyles.textListPaketdata}>{item.keterangan}</Text>
                    <View style={AppStyles.bxRwdPLData}>
                      <View style={AppStyles.pointsJek}>
                        <Image source={pictures.reward} style={AppStyles.imageOutlineRWDVD} resizeMode="contain" />
                        <Text style={AppStyles.textOrange}>{` ${String(item.poin)}`}</Text>
                      </View>
                      <Text style={AppStyles.valueJEK}>{String(item.harga)}</Text>
                    </View>
                  </View>
                </Pressable>
              ))}
            </View>
          ) : (
            <NoDataView />
          )}
        </ScrollView>
        <PurchaseFooter purchase={purchase} available={dataProducts !== undefined} />
      </View>
      <PurchaseSheets purchase={purchase} rows={productRows(purchase)} />
    </ScreenFrame>
  );
}
