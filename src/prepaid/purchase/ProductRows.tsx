import { memo, useMemo, type ComponentType, type ReactElement, type Ref } from 'react';
import { FlatList, Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../images';
import { AppStyles } from '../../shell/styles/appStyles';
import { PrepaidStyles } from '../styles';
import { NoDataView } from '../../shell/ui/NoDataView';
import { keyBy, useLatest, WindowedList, type RowProps } from '../../shell/ui/WindowedList';
import type { ProductRecord } from '../records';
import { PayButton } from '../../payment/sheets';
import type { Purchase } from './usePurchase';

/** What a screen shows in place of a product list the reply did not carry. */
export type NoProducts = 'book' | 'plain';

/** What the product lists share: the records, the choice, and what scrolls above them. */
export interface ProductListProps {
  products: readonly ProductRecord[] | undefined;
  onChoose(product: ProductRecord): void;
  /** The screen's fields above the products; they scroll with them. */
  header?: ReactElement;
  listRef?: Ref<FlatList<ProductRecord>>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const productKey = keyBy<ProductRecord>((item) => item.kodeproduk);

/** What a product row or card is drawn with: the product and the choice. */
export type ProductRowProps = RowProps<ProductRecord, { onChoose(product: ProductRecord): void }>;

/**
 * The product list of either layout: one `Row` per product in reply order
 * under the screen's fields, `missing` in place of a list the reply did not
 * carry, nothing for an empty one.
 */
export function ProductWindow({ products, onChoose, header, listRef, style, testID, Row, contentStyle, missing }: ProductListProps & {
  Row: ComponentType<ProductRowProps>;
  contentStyle: StyleProp<ViewStyle>;
  missing: ReactElement;
}) {
  const choose = useLatest(onChoose);
  const rowProps = useMemo(() => ({ onChoose: choose }), [choose]);
  return (
    <WindowedList
      data={products}
      keyOf={productKey}
      Row={Row}
      rowProps={rowProps}
      header={header}
      empty={products ? null : missing}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      listRef={listRef}
      style={style}
      testID={testID}
    />
  );
}

/**
 * The product rows in reply order: name, description, price as sent and the
 * reward points; a tap chooses the product. Absent list: "Tidak Ada Data"
 * under a book icon (or the plain "Data kosong"); an empty list: nothing.
 */
export function ProductList({ noProducts = 'book', ...list }: ProductListProps & { noProducts?: NoProducts }) {
  const missing = noProducts === 'plain' ? (
    <View style={AppStyles.noDataContainer}>
      <Text style={AppStyles.noDataText}>Data kosong</Text>
    </View>
  ) : (
    <NoDataView />
  );
  return <ProductWindow {...list} Row={ProductRow} contentStyle={PrepaidStyles.templateListTV} missing={missing} />;
}

const ProductRow = memo(function ProductRow({ item, onChoose }: ProductRowProps) {
  return (
    <Pressable style={PrepaidStyles.templateRow2TV} onPress={() => onChoose(item)} accessibilityRole="button" testID={`product-${item.kodeproduk}`}>
      <Text style={PrepaidStyles.titleSecondPLData}>{item.namaproduk}</Text>
      <Text style={PrepaidStyles.textListPaketdata}>{item.keterangan}</Text>
      <View style={PrepaidStyles.bxRwdJek}>
        <Text style={PrepaidStyles.valueJEK}>{String(item.harga)}</Text>
        <View style={PrepaidStyles.pointsJek}>
          <Image source={pictures.reward} style={PrepaidStyles.imageOutlineJek} resizeMode="contain" />
          <Text style={AppStyles.textOrange}>{` ${String(item.poin)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/** The footer under the list: the chosen product and its price, and "Beli" (or the disabled "Tidak Tersedia"). */
export function PurchaseFooter({ purchase, available, productLines = 1, unavailableText = 'Tidak Tersedia' }: {
  purchase: Purchase;
  /** false: the reply carried no product list. */
  available: boolean;
  productLines?: 1 | 2;
  unavailableText?: string;
}) {
  return (
    <View style={PrepaidStyles.paketdataFooter}>
      <View style={PrepaidStyles.footerRow}>
        <Text style={PrepaidStyles.footerProduct} numberOfLines={productLines} ellipsizeMode="tail" testID="footer-product">
          {purchase.product}
        </Text>
        <View style={PrepaidStyles.footerPrice}>
          <Text style={PrepaidStyles.PulsapaketdataTextKet}>HARGA</Text>
          <Text style={[AppStyles.textOrange, PrepaidStyles.priceText]} testID="footer-price">{String(purchase.price)}</Text>
        </View>
      </View>
      {available ? (
        <PayButton payment={purchase.payment} label="Beli" onPress={purchase.confirmPay} style={AppStyles.btnBeli} textStyle={AppStyles.textBeli} />
      ) : (
        <Pressable style={PrepaidStyles.btnDisabled} disabled accessibilityRole="button" accessibilityState={{ disabled: true }}>
          <Text style={AppStyles.textBeli}>{unavailableText}</Text>
        </Pressable>
      )}
    </View>
  );
}
