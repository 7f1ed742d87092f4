/*
 * Shows one product from the route's parameters and fills a strip with the other products of its
 * category. The page needs no reply to be useful: name, price, description and buy button come
 * with the parameters, and a failed strip load stays inside its own area. A tap on the strip
 * changes the parameters, after which the price, the strip and the buy button are worked out again
 * from them while the loaded list is kept.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { belanjaIcons, pictures } from '../../images';
import { dataOf } from '../../shell/api/shape';
import { useNavigation } from '../../shell/navigation/context';
import type { ProductParams } from '../params';
import { FramedScreen, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { logUnreadable } from '../../shell/api/request';
import { inStock, passedPicture, productParams, rupiah, sameId, shownPicture, text, type ProductRecord } from '../records';
import { AreaSpinner, IconHeader, TotalFooter } from '../ShopFrame';
import { ShopStyles } from '../styles';
import { ProductTile } from './ProductTile';

/**
 * One shop product: picture, name, price, points and description, the other
 * products of its category and the buy button of the stock rule. Drawn from
 * the route's parameters each time, so a tap on the strip shows that product.
 */
export function BelanjaDetailScreen() {
  const navigation = useNavigation<'BelanjaDetail'>();
  const params: ProductParams = navigation.params() ?? {};
  // Read once, when the screen mounts, and kept while the parameters change. The strip tiles pass
  // the same id on, so `params.kategori_id` stays in step with the list that was loaded.
  const [kategoriId] = useState(() => navigation.getParam('kategori_id', ''));
  // Undefined before the first reply and also after a reply without a product list; `isServer`
  // tells the two cases apart.
  const [dataProducts, setDataProducts] = useState<ProductRecord[]>();
  // Stays true until a reply has been read. A failed load leaves it true, and `stripFailed` then
  // chooses between the retry line and the spinner.
  const [isServer, setServer] = useState(true);
  const [stripFailed, setStripFailed] = useState(false);

  // Catches its own errors, so the frame's first load ends normally even when the strip fails, and
  // the retry line can call it without a handler.
  const loadProducts = async (frame: Frame, id: string) => {
    // Cleared before the request so that a retry swaps its line for the spinner at once.
    setStripFailed(false);
    try {
      const reply = await frame.request('products/bycategory', { operator: id });
      setDataProducts(dataOf(reply, 'products/bycategory').products);
      // Comes after the list has been read: if that throws, the flag stays true and the retry line
      // can show. A reply whose data has no list does get here, and the area then draws
      // `NoDataView`.
      setServer(false);
    } catch (error) {
      logUnreadable('products/bycategory', error);
      setStripFailed(true);
    }
  };
  const frame = useScreenFrame({ parent: 'BelanjaKategori', firstLoad: (frame) => loadProducts(frame, kategoriId) });

  // Hands the confirmation page the product now in the parameters, without its points and stock
  // text. An empty logo is replaced by `passedPicture` with a default address, which differs from
  // the default that `shownPicture` draws on this page.
  const beliSekarang = () =>
    navigation.navigate('BelanjaKonfirmasi', {
      product_code: text(params.product_code),
      kategori_id: params.kategori_id,
      product_weight: params.product_weight,
      product_price_asli: params.product_price_asli,
      product_price: params.product_price,
      product_keterangan: params.product_keterangan,
      product_name: params.product_name,
      product_logo: passedPicture(params.product_logo),
    });

  // Worked out on each drawing, because the product shown can change without a new request. With
  // KAOS and ORANYE loaded and KAOS shown, the strip holds ORANYE; after a tap on it, the strip
  // holds KAOS.
  const others = (dataProducts ?? []).filter((product) => !sameId(product.kodeproduk, params.product_code));
  // The amount under the picture and the total in the footer share this text, so they cannot
  // differ: 1500000 gives "Rp. 1.500.000" in both places. `product_price` is not shown here, just
  // passed on to the confirmation.
  const price = rupiah(params.product_price_asli);

  // The strip area tells an empty list from a missing one: an empty list still draws the strip,
  // with no cards, while a missing one draws `NoDataView`. The sold-out button has no `onPress`,
  // so a tap on it leads nowhere.
  return (
    <FramedScreen frame={frame} header={<IconHeader title="Detail Produk" onBack={frame.goBack} />}>
      <ScrollView style={ShopStyles.page} testID="detail-scroll">
        <Image source={{ uri: shownPicture(params.product_logo) }} style={ShopStyles.detailPicture} resizeMode="contain" testID="detail-picture" />
        <View style={ShopStyles.detailCard}>
          <Text style={ShopStyles.detailName} numberOfLines={5} ellipsizeMode="tail" testID="detail-name">{text(params.product_name)}</Text>
          <View style={ShopStyles.priceRow}>
            <View style={ShopStyles.priceLeft}>
              <Image source={belanjaIcons.cart} style={ShopStyles.cartIcon} resizeMode="contain" />
              <Text style={ShopStyles.detailPrice} testID="detail-price">{price}</Text>
            </View>
            <Pressable style={ShopStyles.pointsButton} onPress={() => navigation.navigate('Rewards')} accessibilityRole="button" testID="points-button">
              <Image source={pictures.point} style={ShopStyles.pointsButtonIcon} resizeMode="contain" />
              <Text style={ShopStyles.pointsButtonText}>{`${text(params.product_poin)} pts`.toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
        <View style={ShopStyles.detailCard}>
          <Text style={ShopStyles.sectionCaption}>Deskripsi Produk</Text>
          <Text style={ShopStyles.description} testID="detail-description">{text(params.product_keterangan)}</Text>
        </View>
        <View style={ShopStyles.detailCard}>
          <Text style={ShopStyles.sectionCaption}>Produk Lainnya dari Kategori ini</Text>
          {isServer ? (
            stripFailed ? (
              <Pressable onPress={() => void loadProducts(frame, kategoriId)} accessibilityRole="button">
                <Text style={ShopStyles.retryLine}>Produk lain belum dapat dimuat. Muat Ulang</Text>
              </Pressable>
            ) : (
              <AreaSpinner />
            )
          ) : dataProducts ? (
            <FlatList
              horizontal
              data={others}
              keyExtractor={(item) => String(item.kodeproduk)}
              contentContainerStyle={ShopStyles.stripContent}
              showsHorizontalScrollIndicator={false}
              testID="strip"
              renderItem={({ item }) => (
                <ProductTile
                  style={ShopStyles.stripCard}
                  picture={{ uri: shownPicture(item.imgurl) }}
                  name={item.namaproduk}
                  price={rupiah(item.harga_asli)}
                  points={` ${text(item.poin)} pts`}
                  onPress={() => navigation.navigate('BelanjaDetail', productParams(item, kategoriId))}
                  testID={`strip-${item.kodeproduk}`}
                />
              )}
            />
          ) : (
            <NoDataView />
          )}
        </View>
      </ScrollView>
      <TotalFooter total={price} totalTestID="detail-total">
        {inStock(params.product_kosong) ? (
          <Pressable style={ShopStyles.btnBuy} onPress={beliSekarang} accessibilityRole="button" testID="buy-button">
            <Text style={ShopStyles.textBuy}>Beli Sekarang</Text>
          </Pressable>
        ) : (
          <Pressable style={ShopStyles.btnSoldOut} accessibilityRole="button" accessibilityState={{ disabled: true }} testID="sold-out">
            <Text style={ShopStyles.textBuy}>Stok Habis</Text>
          </Pressable>
        )}
      </TotalFooter>
    </FramedScreen>
  );
}
