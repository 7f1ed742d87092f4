import { services } from '../index';
import { HorizontalPager } from '../pager/HorizontalPager';
import type { IntroPagerProps } from './types';

/** Horizontal pager across the whole window: one slide a page, moved by swiping or by `index`. */
export function SwipingPager({ slides, index, onSlideChange }: IntroPagerProps) {
  return <HorizontalPager pages={slides} index={index} onPageChange={onSlideChange} style={{ flex: 1 }} scrollTestID="intro-pager" width={services.window.get().width} />;
}
