import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { pictures } from '../../images';
import { AppStyles } from '../../shell/styles/appStyles';
import { PrepaidStyles } from '../styles';
import { NoDataView } from '../../shell/ui/NoDataView';
import { ProductWindow, type ProductListProps, type ProductRowProps } from '../purchase/ProductRows';
import { defaultPicture, type ProductRecord } from '../records';

const cardPicture = (item: ProductRecord) =>
  typeof item.imgurl === 'string' && item.imgurl !== '' ? item.imgurl : defaultPicture('game/default.png');

/**
 * The products as picture cards in reply order: the picture (or the default
 * one), name, description, and points at the left with the price at the
 * right; a tap chooses the product. Absent list: "Tidak Ada Data".
 */
export function ProductCards(list: ProductListProps) {
  return <ProductWindow {...list} Row={ProductCard} contentStyle={PrepaidStyles.diskonList} missing={<NoDataView />} />;
}

const ProductCard = memo(function ProductCard({ item, onChoose }: ProductRowProps) {
  return (
    <Pressable style={PrepaidStyles.diskonCard} onPress={() => onChoose(item)} accessibilityRole="button" testID={`product-${item.kodeproduk}`}>
      <Image source={{ uri: cardPicture(item) }} style={PrepaidStyles.diskonCardImage} resizeMode="contain" testID="product-picture" />
      <View style={PrepaidStyles.hrefTVDetail}>
        <Text style={PrepaidStyles.titleSecondPLData}>{item.namaproduk}</Text>
        <Text style={PrepaidStyles.textListPaketdata}>{item.keterangan}</Text>
        <View style={PrepaidStyles.bxRwdPLData}>
          <View style={PrepaidStyles.pointsJek}>
            <Image source={pictures.reward} style={PrepaidStyles.imageOutlineRWDVD} resizeMode="contain" />
            <Text style={AppStyles.textOrange}>{` ${String(item.poin)}`}</Text>
          </View>
          <Text style={PrepaidStyles.valueJEK}>{String(item.harga)}</Text>
        </View>
      </View>
    </Pressable>
  );
});
