import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { TickerProps } from './types';

// Quadratic ease in and out, as a CSS timing function.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/** The browser's own animation of the element's transform: no script runs per frame. */
function slide(node: HTMLElement, keyframes: Keyframe[], duration: number, loop: boolean): Animation | undefined {
  if (typeof node.animate !== 'function') return undefined; // a browser without Web Animations: the text stands still
  return node.animate(keyframes, { duration: Math.max(duration, 1), iterations: loop ? Infinity : 1, fill: 'forwards' });
}

/**
 * The text runs from right to left in one line. A text longer than the band
 * passes by with a copy following it `repeatSpacer` behind, so each pass ends
 * where the next begins; a text that fits bounces between the band's edges.
 */
export function WebTicker({ text, style, textStyle, duration, loop, bounce, repeatSpacer, marqueeDelay }: TickerProps) {
  const row = useRef<View>(null);
  const [bandWidth, setBandWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const overflows = textWidth > bandWidth;

  useEffect(() => {
    // On the web a view's ref is its element.
    const node = row.current as unknown as HTMLElement | null;
    if (!node || text === '' || bandWidth <= 0 || textWidth <= 0) return;
    let keyframes: Keyframe[];
    if (overflows) {
      keyframes = [{ transform: 'translateX(0px)' }, { transform: `translateX(${-(textWidth + repeatSpacer)}px)` }];
    } else if (bounce) {
      const room = bandWidth - textWidth;
      keyframes = [
        { transform: 'translateX(0px)', easing: EASE_IN_OUT_QUAD },
        { transform: `translateX(${room}px)`, easing: EASE_IN_OUT_QUAD },
        { transform: 'translateX(0px)' },
      ];
    } else {
      return;
    }
    let motion: Animation | undefined;
    const start = setTimeout(() => {
      motion = slide(node, keyframes, duration, loop);
    }, marqueeDelay);
    return () => {
      clearTimeout(start);
      motion?.cancel();
    };
  }, [text, bandWidth, textWidth, overflows, duration, loop, bounce, repeatSpacer, marqueeDelay]);

  return (
    <View style={[styles.band, style]} onLayout={(e: LayoutChangeEvent) => setBandWidth(e.nativeEvent.layout.width)} testID="ticker">
      <View ref={row} style={styles.row}>
        <Text style={[textStyle, styles.line]} onLayout={(e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
        {overflows && (
          <>
            <View style={{ width: repeatSpacer }} />
            <Text style={[textStyle, styles.line]} aria-hidden>
              {text}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  line: { flexShrink: 0 },
});
