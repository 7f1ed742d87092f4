import { View } from 'react-native';
import { preloadedComponent, useAfterFirstPaint } from '../lazyComponent';
import type { IntroPagerProps } from './types';

// The swiping pager's code, a scroll view's, is not in the first chunk: it
// loads once the intro has been painted. Were it never fetched, the slides
// still move on by "Next".
const SwipingPager = preloadedComponent(() => import('./SwipingPager').then((m) => m.SwipingPager), {
  start: 'whenDrawn',
  whenFailed: 'fallback',
  fallback: SlideInSight,
});

/**
 * The intro's slides. The intro's first draw is the slide in sight alone;
 * once that draw is painted, the swiping pager takes over as soon as its
 * code has come.
 */
export function IntroPager(props: IntroPagerProps) {
  const painted = useAfterFirstPaint();
  return painted ? <SwipingPager {...props} /> : <SlideInSight {...props} />;
}

function SlideInSight({ slides, index }: IntroPagerProps) {
  return <View style={{ flex: 1 }}>{slides[index]}</View>;
}
