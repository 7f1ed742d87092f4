import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { TickerProps } from './types';

/**
 * The text runs from right to left in one line. A text longer than the band
 * passes by with a copy following it `repeatSpacer` behind, so each pass ends
 * where the next begins; a text that fits bounces between the band's edges.
 */
export function WebTicker({ text, style, textStyle, duration, loop, bounce, repeatSpacer, marqueeDelay }: TickerProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const [bandWidth, setBandWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const overflows = textWidth > bandWidth;

  useEffect(() => {
    offset.setValue(0);
    if (text === '' || bandWidth <= 0 || textWidth <= 0) return;
    let motion: Animated.CompositeAnimation;
    if (overflows) {
      const pass = Animated.timing(offset, { toValue: -(textWidth + repeatSpacer), duration, easing: Easing.linear, useNativeDriver: false });
      motion = loop ? Animated.loop(pass) : pass;
    } else if (bounce) {
      const room = bandWidth - textWidth;
      const half = Math.max(duration / 2, 1);
      const there = Animated.timing(offset, { toValue: room, duration: half, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
      const back = Animated.timing(offset, { toValue: 0, duration: half, easing: Easing.inOut(Easing.quad), useNativeDriver: false });
      motion = loop ? Animated.loop(Animated.sequence([there, back])) : Animated.sequence([there, back]);
    } else {
      return;
    }
    const start = setTimeout(() => motion.start(), marqueeDelay);
    return () => {
      clearTimeout(start);
      motion.stop();
    };
  }, [text, bandWidth, textWidth, overflows, duration, loop, bounce, repeatSpacer, marqueeDelay, offset]);

  return (
    <View style={[styles.band, style]} onLayout={(e: LayoutChangeEvent) => setBandWidth(e.nativeEvent.layout.width)} testID="ticker">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  line: { flexShrink: 0 },
});
