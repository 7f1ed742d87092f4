import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { HorizontalPager } from '../pager/HorizontalPager';
import type { CarouselProps } from './types';

/**
 * A horizontal pager of pictures. It moves one page forward every
 * `autoplayInterval` ms and starts again after the last; a swipe moves it by
 * hand and restarts the timer.
 */
export function WebCarousel({ images, autoplayInterval, resizeMode, style, imageStyle, dotStyle, activeDotStyle }: CarouselProps) {
  const [index, setIndex] = useState(0);
  const [swiped, setSwiped] = useState(0);
  const count = images.length;

  // A shorter list than before: stay on a page that exists.
  const page = count === 0 ? 0 : Math.min(index, count - 1);

  useEffect(() => {
    if (count < 2 || autoplayInterval <= 0) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), autoplayInterval);
    return () => clearInterval(timer);
    // A swipe (`swiped`) restarts the timer.
    // oxlint-disable-next-line react/exhaustive-effect-dependencies
  }, [count, autoplayInterval, swiped]);

  // A swipe moves the carousel by hand and restarts the timer.
  const swipedTo = (landed: number) => {
    setIndex(landed);
    setSwiped((n) => n + 1);
  };

  return (
    <HorizontalPager
      // The pager keys each page by `pageKey`.
      // oxlint-disable-next-line react/jsx-key
      pages={images.map((image) => <Image source={image} style={[styles.fill, imageStyle]} resizeMode={resizeMode} />)}
      pageKey={(i) => `${i}:${images[i]!.uri}`}
      index={page}
      onPageChange={swipedTo}
      style={[styles.band, style]}
      testID="carousel"
      scrollStyle={styles.fill}
    >
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none">
          {images.map((image, i) => (
            <View
              key={`${i}:${image.uri}`}
              style={i === page ? activeDotStyle : dotStyle}
              testID={`carousel-dot-${i}`}
              accessibilityState={{ selected: i === page }}
            />
          ))}
        </View>
      )}
    </HorizontalPager>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
});
