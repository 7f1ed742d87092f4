import { Image, View } from 'react-native';
import { hotelPictures } from '../images';
import { starCount } from './records';
import { HotelStyles as s } from './styles';

/** A hotel's star row (`loadStar`): the leading whole number of its rating plus one, at most five. */
export function Stars({ rating }: { rating: unknown }) {
  const count = starCount(rating);
  return (
    <View style={s.stars} testID="stars" accessibilityLabel={`${count} bintang`}>
      {Array.from({ length: count }, (_, i) => (
        <Image key={i} source={hotelPictures.star} style={s.star} testID="star" />
      ))}
    </View>
  );
}
