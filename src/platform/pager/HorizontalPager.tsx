import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalPagerProps {
  /** One page each, drawn the width of the pager. */
  pages: readonly ReactNode[];
  /** The page shown, controlled by the caller. */
  index: number;
  /** Called when a swipe settles on another page. */
  onPageChange(index: number): void;
  /** Each page's key (default: its place). */
  pageKey?: (index: number) => Key;
  /** The band the pager fills. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollStyle?: StyleProp<ViewStyle>;
  scrollTestID?: string;
  /** Drawn over the pages (e.g. page dots). */
  children?: ReactNode;
  /**
   * The pager's width when it is fixed (a pager across the whole window):
   * the pages are drawn at that width at once and the pager is never
   * measured. Without it the pager takes the width its layout gives it.
   */
  width?: number;
}

/** A horizontal pager: one page a screen width, moved by swiping or by `index`. The intro slides and the carousel share it. */
export function HorizontalPager({ pages, index, onPageChange, pageKey = (i) => i, style, testID, scrollStyle, scrollTestID, children, width: fixedWidth }: HorizontalPagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [measured, setMeasured] = useState(0);
  const width = fixedWidth ?? measured;

  // The pager starts at the left: the first page needs no scroll.
  const scrolledTo = useRef(0);
  useEffect(() => {
    if (width <= 0 || index * width === scrolledTo.current) return;
    scrolledTo.current = index * width;
    scroller.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  // A swipe has settled when the offset rests on a page boundary.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    if (Math.abs(x - page * width) > 1) return;
    if (page !== index && page >= 0 && page < pages.length) onPageChange(page);
  };

  return (
    <View style={style} onLayout={fixedWidth === undefined ? (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width) : undefined} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={settle}
        scrollEventThrottle={16}
        style={scrollStyle}
        testID={scrollTestID}
      >
        {pages.map((content, i) => (
          <View key={pageKey(i)} style={{ width: width || undefined, height: '100%' }}>
            {content}
          </View>
        ))}
      </ScrollView>
      {children}
    </View>
  );
}
