import type { ReactNode } from 'react';

export interface IntroPagerProps {
  /** One page per slide, each drawn full size. */
  slides: readonly ReactNode[];
  /** Called after a swipe settles or "Next" moves on. */
  onSlideChange(index: number): void;
  /** The current slide, controlled by the caller. */
  index: number;
}
