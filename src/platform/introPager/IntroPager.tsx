import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { IntroPagerProps } from './types';

/** Horizontal pager: one slide a page, moved by swiping or by `index`. */
export function IntroPager({ slides, index, onSlideChange }: IntroPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // A swipe has settled when the offset rests on a page boundary.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (page !== index && page >= 0 && page < slides.length) onSlideChange(page);
  };

  return (
    <View style={{ flex: 1 }} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        scrollEventThrottle={16}
        testID="intro-pager"
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width: width || undefined, height: '100%' }}>
            {slide}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
