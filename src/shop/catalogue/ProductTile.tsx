/*
 * Draws the product card shared by the category grid and the strip of the product page. It keeps
 * no state and formats nothing: the texts come in ready to show, and the outer style, which sets
 * the card apart in its surroundings, comes from the caller.
 */
import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../images';
import { ShopStyles } from '../styles';

/** One product card: picture, name on two lines, price and the points line. */
export function ProductTile({ picture, name, price, points, onPress, style, testID }: {
  picture: ImageSourcePropType;
  name: string;
  price: string;
  /**
   * Drawn right after the reward icon; both callers begin the text with a space, as in " 0 pts",
   * to keep it off the icon.
   */
  points: string;
  onPress(): void;
  style: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={picture} style={ShopStyles.productPicture} resizeMode="contain" />
      <Text style={ShopStyles.productName} numberOfLines={2} ellipsizeMode="tail">{name}</Text>
      <Text style={ShopStyles.productPrice}>{price}</Text>
      <View style={ShopStyles.pointsLine}>
        <Image source={pictures.reward} style={ShopStyles.pointsIcon} resizeMode="contain" />
        <Text style={ShopStyles.pointsText}>{points}</Text>
      </View>
    </Pressable>
  );
}
