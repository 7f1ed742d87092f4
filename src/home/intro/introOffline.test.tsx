/*
 * Runs the intro with a pager module that fails to load. The slides must then still work through
 * the plain buttons, from the first picture to the login.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openScreen } from '../../testing/screens';
import { IntroScreen } from './IntroScreen';

// The swiping pager's code cannot be fetched (the connection went at the start).
vi.mock('../../platform/introPager/SwipingPager', () => {
  // Vitest hoists this mock above the imports, and the throwing factory makes the import of the
  // pager fail.
  throw new TypeError('Failed to fetch dynamically imported module');
});

const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.replace(/.*\//, ''));

describe('intro slides without the swiping pager', () => {
  it('show the slide in sight alone, and "Next" moves on to "Done" and the login', async () => {
    const { stack } = openScreen(IntroScreen, 'Intro', undefined, ['Login']);
    // Waits past the first paint, when the pager would otherwise have taken over; one picture must
    // remain.
    await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
    expect(pictures()).toEqual(['intro-1-pulsa.png']);
    for (const next of ['intro-2-tagihan.png', 'intro-3-tiket.png', 'intro-4-belanja.png']) {
      fireEvent.click(screen.getByText('Next'));
      expect(pictures()).toEqual([next]);
    }
    fireEvent.click(screen.getByText('Done'));
    // The intro itself is gone from the stack, leaving Login as the sole entry.
    expect(stack.entries().map((entry) => entry.name)).toEqual(['Login']);
  });
});
