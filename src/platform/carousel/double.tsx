import { Image, View } from 'react-native';
import type { CarouselProps } from './types';

/** Draws every slide at once and never moves: the screen under test sees what it handed over. */
export function CarouselDouble({ images, style }: CarouselProps) {
  return (
    <View style={style} testID="carousel">
      {images.map((image, i) => (
        <Image key={i} source={image} testID={`slide-${i}`} accessibilityLabel={image.uri} />
      ))}
    </View>
  );
}
