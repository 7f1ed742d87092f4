/*
 * Checks the order in which the intro draws its pictures: one slide at once, the whole pager after
 * the first paint. Both tests open the real screen and look at the resulting DOM.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { firstDrawPictures, openScreen } from '../../testing/screens';
import { IntroScreen } from './IntroScreen';

/**
 * Keeps just the file name of each picture, as the folder before it is of no interest here.
 */
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src')?.replace(/.*\//, ''));

describe('intro slides', () => {
  it('draws the slide in sight alone first, and every slide in the swiping pager once that draw is painted', async () => {
    openScreen(IntroScreen, 'Intro');
    expect(pictures()).toEqual(['intro-1-pulsa.png']);
    expect(document.querySelector('[data-testid="intro-pager"]')).toBeNull();
    // The frame callback runs before the paint and the timeout after it, so the wait ends once the
    // first draw is visible.
    await act(() => new Promise((painted) => requestAnimationFrame(() => setTimeout(painted, 0))));
    await waitFor(() => expect(document.querySelector('[data-testid="intro-pager"]')).not.toBeNull());
    expect(pictures()).toEqual(['intro-1-pulsa.png', 'intro-2-tagihan.png', 'intro-3-tiket.png', 'intro-4-belanja.png']);
  });

  it('has the slide in sight with its picture in the first draw, not a draw later', () => {
    const firstDraw = firstDrawPictures('[style*="background-image"]');
    openScreen(() => <><IntroScreen /><firstDraw.Probe /></>, 'Intro');
    expect(firstDraw.pictures()).toEqual([expect.stringContaining('intro-1-pulsa.png')]);
  });
});
