import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { CarouselProps } from './types';

/**
 * A horizontal pager of pictures. It moves one page forward every
 * `autoplayInterval` ms and starts again after the last; a swipe moves it by
 * hand and restarts the timer.
 */
export function WebCarousel({ images, autoplayInterval, resizeMode, style, imageStyle, dotStyle, activeDotStyle }: CarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const [swiped, setSwiped] = useState(0);
  const count = images.length;

  // A shorter list than before: stay on a page that exists.
  const page = count === 0 ? 0 : Math.min(index, count - 1);

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  useEffect(() => {
    if (count < 2 || autoplayInterval <= 0) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % count), autoplayInterval);
    return () => clearInterval(timer);
  }, [count, autoplayInterval, swiped]);

  // A swipe has settled when the offset rests on a page boundary.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const landed = Math.round(x / width);
    if (Math.abs(x - landed * width) > 1 || landed === page || landed < 0 || landed >= count) return;
    setIndex(landed);
    setSwiped((n) => n + 1);
  };

  return (
    <View style={[styles.band, style]} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {images.map((image, i) => (
          <View key={`${i}:${image.uri}`} style={{ width: width || undefined, height: '100%' }}>
            <Image source={image} style={[styles.fill, imageStyle]} resizeMode={resizeMode} />
          </View>
        ))}
      </ScrollView>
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
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, flexDirection: 'row', justifyContent: 'center' },
});
