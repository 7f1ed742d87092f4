import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

export interface CarouselProps {
  /** The slides in order, each one picture. */
  images: readonly { uri: string }[];
  /** Milliseconds between the automatic moves forward (after the last slide comes the first). */
  autoplayInterval: number;
  /** How each picture fills its slide. */
  resizeMode: 'cover' | 'contain';
  /** The band the carousel fills (its height comes from here). */
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Page dots: the others and the current one. */
  dotStyle: StyleProp<ViewStyle>;
  activeDotStyle: StyleProp<ViewStyle>;
}

/** An image carousel: one picture a page, swiped or moved on by its own timer, with page dots. */
export type Carousel = ComponentType<CarouselProps>;
