/*
 * Lists the products of one category in a two-column grid and lets a row of chips change the
 * category in place, without a new route. The chosen category is held twice: as state for drawing
 * the name and the chips, and in a ref that replies and tile taps read after an await or from an
 * old closure. Both must change together. The chips and the products are loaded side by side, and
 * it is the category reply that ends the spinner.
 */
import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { dataOf } from '../../shell/api/shape';
import { useNavigation } from '../../shell/navigation/context';
import { FramedScreen, useScreenFrame, type Frame } from '../../shell/ui/frame';
import { NoDataView } from '../../shell/ui/NoDataView';
import { keyBy, useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import { logUnreadable } from '../../shell/api/request';
import { productParams, rupiahShort, sameId, shownPicture, text, type OperatorRecord, type ProductRecord } from '../records';
import { AreaSpinner, IconHeader } from '../ShopFrame';
import { ShopStyles } from '../styles';
import { ProductTile } from './ProductTile';

/**
 * The products of one shop category under a row of chips that switch to
 * another category. A products reply for a category that is no longer the
 * current one is dropped.
 */
export function BelanjaKategoriScreen() {
  const navigation = useNavigation<'BelanjaKategori'>();
  // The route's parameters give the starting category; later changes come from `klikCategory` and
  // leave the parameters as they were.
  const [current, setCurrent] = useState(() => ({
    operator: navigation.getParam('operator_id', ''),
    operator_name: navigation.getParam('operator_name', ''),
  }));
  // The same id as `current.operator`, readable at its newest value from functions made in an
  // earlier drawing.
  const operator = useRef(current.operator);
  const [dataCategory, setDataCategory] = useState<OperatorRecord[]>();
  // Starts as an empty list, not undefined, so that categories arriving before the products give
  // an empty grid instead of `NoDataView`.
  const [dataProducts, setDataProducts] = useState<ProductRecord[] | undefined>([]);
  const [isServer, setServer] = useState(true);

  // Lets its errors through: the first load passes them to the frame, and `klikCategory` logs
  // them. A reply without `data` keeps the chips already there.
  const loadCategory = async (frame: Frame) => {
    const reply = await frame.request('products/operators/ecommerce');
    setServer(false);
    if (reply.data) setDataCategory(reply.data);
  };

  const loadProducts = async (frame: Frame, id: string) => {
    try {
      const reply = await frame.request('products/bycategory', { operator: id });
      const data = dataOf(reply, 'products/bycategory');
      // Checked after the await, since another chip may have been tapped meanwhile. If 802 is
      // asked for and then 803, the late reply for 802 finds '803' in the ref and is dropped.
      if (operator.current !== id) return;
      setDataProducts(data.products);
    } catch (error) {
      // The list is left alone, so the products shown before a failed load stay on the page.
      logUnreadable('products/bycategory', error);
    }
  };

  // The two ways back differ: the device's back key goes to Home, the arrow in the header to
  // Belanja.
  const frame = useScreenFrame({
    parent: 'Home',
    arrowParent: 'Belanja',
    // Both requests go out before anything is awaited. The categories alone decide how the first
    // load ends; the products handle their own failure.
    firstLoad: async (frame) => {
      const categories = loadCategory(frame);
      void loadProducts(frame, operator.current);
      await categories;
    },
  });

  const klikCategory = (id: string, name: string) => {
    // The ref takes the new id at once, whereas `current` changes with the next drawing, so it is
    // the ref that later reply checks can rely on.
    operator.current = id;
    void loadProducts(frame, id);
    void loadCategory(frame).catch((error: unknown) => logUnreadable('products/operators/ecommerce', error));
    setCurrent({ operator: id, operator_name: name });
  };

  const openProduct = useLatest((item: ProductRecord) => navigation.navigate('BelanjaDetail', productParams(item, operator.current)));
  // One object for the life of the screen. The grid tiles are memoised, and a fresh `onOpen` on
  // each drawing would make them all draw again.
  const [tileProps] = useState(() => ({ onOpen: openProduct }));

  // `sameId` matches an id sent as a number with the text id of the route: 801 against '801' hides
  // that chip and leaves 802 and 803.
  const chips = (dataCategory ?? []).filter((category) => !sameId(category.idoperator, current.operator));

  return (
    <FramedScreen frame={frame} header={<IconHeader title="Kategori" onBack={frame.goBack} />}>
      <View style={ShopStyles.stripKategori}>
        <Text style={ShopStyles.stripLabel}>KATEGORI PRODUK</Text>
        <Text style={ShopStyles.stripName} numberOfLines={1} testID="current-category">{current.operator_name}</Text>
      </View>
      <ScrollView horizontal style={ShopStyles.chipRow} contentContainerStyle={ShopStyles.chipRowContent} showsHorizontalScrollIndicator={false} testID="chips">
        {chips.map((category) => (
          <Pressable
            key={String(category.idoperator)}
            style={ShopStyles.chip}
            onPress={() => klikCategory(String(category.idoperator), category.namaoperator)}
            accessibilityRole="button"
            testID={`chip-${category.idoperator}`}
          >
            <Text style={ShopStyles.chipText} numberOfLines={2} ellipsizeMode="tail">{category.namaoperator}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={ShopStyles.page}>
        {isServer ? (
          <AreaSpinner />
        ) : dataProducts ? (
          <WindowedList
            data={dataProducts}
            numColumns={2}
            keyOf={productKey}
            Row={ProductGridTile}
            rowProps={tileProps}
            contentContainerStyle={ShopStyles.productGrid}
            testID="product-grid"
          />
        ) : (
          <NoDataView />
        )}
      </View>
    </FramedScreen>
  );
}

/**
 * Made once for the module, so the list gets the same key function on each drawing. It may stand
 * below the component because it is read when the screen draws, after the module has run.
 */
const productKey = keyBy<ProductRecord>((item) => item.kodeproduk);

/** One product of the grid; drawn again only when its record changes. */
const ProductGridTile = memo(function ProductGridTile({ item, onOpen }: RowProps<ProductRecord, { onOpen(item: ProductRecord): void }>) {
  // The short price form is used here: 1500000 reads "Rp 1.500.000", without the point after "Rp"
  // that the product page shows.
  return (
    <ProductTile
      style={ShopStyles.productTile}
      picture={{ uri: shownPicture(item.imgurl) }}
      name={item.namaproduk}
      price={rupiahShort(item.harga_asli)}
      points={` ${text(item.poin)} pts`}
      onPress={() => onOpen(item)}
      testID={`product-${item.kodeproduk}`}
    />
  );
});
