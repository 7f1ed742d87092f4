/*
 * Opens each sample screen through the test harness and compares what it draws with a table of
 * expected titles, texts and counts. The harness hands back doubles, whose request list shows that
 * nothing was sent. A second test follows the check boxes through two clicks, because they share
 * one flag.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leaveWays, openScreen, settle } from '../../testing/screens';
import { hotelMockupScreens } from './HotelMockupScreen';

type Route = keyof typeof hotelMockupScreens;

/**
 * The texts stand without the leading blank of the filter labels, since text queries trim by
 * default. The rating page has rows of 5, 4, 3, 2 and 1 stars, which makes 15.
 */
const EXPECTED: Record<Route, { title: string; texts: string[]; stars: number; ticks: number }> = {
  HotelFilter: { title: 'Filter', texts: ['Fasilitas Hotel', 'Kolam Renang', 'Pendingin Ruangan', 'Promo Hotel'], stars: 0, ticks: 0 },
  HotelUrutkan: { title: 'Urutkan', texts: ['Jarak Terdekat', 'Harga: Rendah ke Tinggi', 'Harga: Tinggi ke Rendah'], stars: 0, ticks: 1 },
  HotelRating: { title: 'Rating', texts: [], stars: 15, ticks: 1 },
};

describe('the hotel sample screens', () => {
  it.each(Object.entries(EXPECTED))('%s shows its fixed rows, sends nothing, and leaves for the list', async (route, { title, texts, stars, ticks }) => {
    const { doubles } = openScreen(hotelMockupScreens[route as Route], route, undefined, ['Home', 'HotelList', route]);
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByTestId('star')).toHaveLength(stars);
    // The filter page counts 0 here because its boxes draw their mark only once ticked.
    expect(screen.queryAllByText('✓')).toHaveLength(ticks);
    expect(doubles.http.requests).toHaveLength(0);
    expect(await leaveWays(() => openScreen(hotelMockupScreens[route as Route], route, undefined, ['Home', 'HotelList', route]))).toEqual([['HotelList'], ['HotelList']]);
  });

  it('turns all three filter boxes on and off together', async () => {
    openScreen(hotelMockupScreens.HotelFilter, 'HotelFilter');
    await settle();
    // A function, so that the boxes are read from the page again after each click.
    const boxes = () => screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'));
    expect(boxes()).toEqual(['false', 'false', 'false']);
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(boxes()).toEqual(['true', 'true', 'true']);
    // A different box than the one clicked before, which shows that any of them clears the shared
    // flag.
    fireEvent.click(screen.getAllByRole('checkbox')[2]);
    expect(boxes()).toEqual(['false', 'false', 'false']);
  });
});
