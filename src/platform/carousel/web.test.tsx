/*
 * Drives the carousel with a fake clock and reads the current page from the dots' `aria-selected`
 * attribute.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebCarousel } from './web';

const images = [{ uri: 'http://img/a.png' }, { uri: 'http://img/b.png' }, { uri: 'http://img/c.png' }];
const current = () => screen.getAllByTestId(/^carousel-dot-/).findIndex((dot) => dot.getAttribute('aria-selected') === 'true');

// The fake clock must be in place before a carousel renders, since its effect creates the interval
// right then.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('image carousel', () => {
  it('moves forward every interval and starts again after the last slide', () => {
    render(<WebCarousel images={images} autoplayInterval={6000} resizeMode="cover" dotStyle={{}} activeDotStyle={{}} />);
    expect(current()).toBe(0);
    // One millisecond short of the interval nothing may move; the next step reaches 6000 exactly.
    act(() => vi.advanceTimersByTime(5999));
    expect(current()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(current()).toBe(1);
    act(() => vi.advanceTimersByTime(6000));
    expect(current()).toBe(2);
    act(() => vi.advanceTimersByTime(6000));
    expect(current()).toBe(0);
  });

  it('draws no dots and runs no timer for a single slide or none', () => {
    const view = render(<WebCarousel images={images.slice(0, 1)} autoplayInterval={6000} resizeMode="cover" dotStyle={{}} activeDotStyle={{}} />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    // Going from one slide to none also shows that an empty list renders without an error before
    // the timers are counted.
    view.rerender(<WebCarousel images={[]} autoplayInterval={6000} resizeMode="cover" dotStyle={{}} activeDotStyle={{}} />);
    expect(vi.getTimerCount()).toBe(0);
  });
});
