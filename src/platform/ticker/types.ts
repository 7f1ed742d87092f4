import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface TickerProps {
  /** Shown on one line; an empty text leaves the band empty. */
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Milliseconds one pass of the text takes. */
  duration: number;
  /** Starts the pass again without end. */
  loop: boolean;
  /** A text that fits the band moves back and forth within it. */
  bounce: boolean;
  /** Space between the end of the text and its next start. */
  repeatSpacer: number;
  /** Milliseconds before the first pass starts. */
  marqueeDelay: number;
}

/** A one-line scrolling text (marquee). */
export type Ticker = ComponentType<TickerProps>;
