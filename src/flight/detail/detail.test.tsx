/*
 * Checks the flight detail screen and the leg section with a direct offer and a transit offer.
 * Both offers go through `readFlightSearch`, and the detail tests build their parameters with
 * `flightDetailParams`, so reader, parameter builder and screen are tested together. The harness
 * shows which screen is on top after closing. The leg section is rendered alone, without
 * navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen, settle } from '../../testing/screens';
import { readFlightSearch } from '../offers';
import { flightDetailParams } from '../list/flightLists';
import { offer, searchReply, transitOffer } from '../list/testOffers';
import { screens } from '../screens';
import { FlightLegSection } from '../segment/FlightSegmentCard';

/**
 * 2 adults + 1 child + 0 infants give the party of 3 that the header and the box show.
 */
const SEARCH = { from: 'CGK', to: 'DPS', goDate: '2027-02-15', backDate: '', qtyAdult: 2, qtyChild: 1, qtyInfant: 0 };
const [direct, transit] = readFlightSearch(searchReply([offer('GA-402-0215', ['05:30', '08:20']), transitOffer]))!.offers!;

describe('the flight detail', () => {
  it('shows one box for a direct offer, with the party of three, the card price and the party price', async () => {
    const { shown } = openScreen(screens, 'PesawatDetail', flightDetailParams(direct, SEARCH, 'pergi'), ['Home', 'PesawatList', 'PesawatDetail']);
    await settle();
    expect(shown().getByText('CGK - DPS')).toBeTruthy();
    expect(shown().getByTestId('header-subtitle').textContent).toBe('2027-02-15 | 3 Orang');
    const boxes = shown().getAllByTestId('detail-box');
    expect(boxes).toHaveLength(1);
    const box = within(boxes[0]);
    // `getByText` throws on no match and on several, so each line must stand in the box exactly
    // once.
    for (const line of ['Garuda Indonesia', 'Ekonomi . GA', 'Senin, 15 Feb 2027', '20 Kg', 'CGK (05:30)', 'Jakarta - Soekarno-Hatta', 'DPS (08:20)', 'Denpasar - Ngurah Rai', '1 j 50 m (Langsung)', 'IDR 1.250.000', '3'])
      expect(box.getByText(line)).toBeTruthy();
    // Three times the card price would be IDR 3.750.000. The expected 2.625.000 is the offer's own
    // party price, which shows that the screen does no multiplying.
    expect(shown().getByTestId('detail-total').textContent).toBe(' IDR 2.625.000');
  });

  it('shows a box per segment of a transit offer, each with the via line; closes to the list that opened it', async () => {
    const { shown, top, doubles, stack } = openScreen(screens, 'PesawatDetail', flightDetailParams(transit, SEARCH, 'pulangpergi'), ['Home', 'PesawatList', 'PesawatListPulang', 'PesawatDetail']);
    await settle();
    const boxes = shown().getAllByTestId('detail-box');
    // The duration covers the whole journey, so both segments carry the same line, not one time
    // each.
    expect(boxes.map((b) => within(b).getByText(/^5 j 30 m/).textContent)).toEqual(['5 j 30 m (1 Transit) . Surabaya (SUB)', '5 j 30 m (1 Transit) . Surabaya (SUB)']);
    fireEvent.click(shown().getByLabelText('Tutup'));
    expect(top().name).toBe('PesawatListPulang');
    // Opened again with the same parameters, so that the back key is held to the same target as
    // the close button.
    act(() => stack.navigate('PesawatDetail', flightDetailParams(transit, SEARCH, 'pulangpergi')));
    act(() => doubles.backKey.press());
    expect(top().name).toBe('PesawatListPulang');
  });

  it('closes to the outbound list when opened from it', async () => {
    const { top, doubles } = openScreen(screens, 'PesawatDetail', flightDetailParams(direct, SEARCH, 'pergi'), ['Home', 'PesawatList', 'PesawatDetail']);
    await settle();
    act(() => doubles.backKey.press());
    expect(top().name).toBe('PesawatList');
  });
});

describe('the leg section', () => {
  it.each([
    ['a direct leg', direct, 'pergi', 1, '1 j 50 m Langsung', 'PESAWAT PERGI'],
    ['a leg with a transit', transit, 'pulang', 2, '5 j 30 m 1 Transit . Surabaya (SUB)', 'PESAWAT PULANG'],
  ] as const)('%s: its cards, one duration line and one party row', (_, leg, name, count, line, heading) => {
    // The total goes in as bare digits; the dots in "IDR 1.575.000" are added when it is drawn.
    render(<FlightLegSection leg={name} segments={leg.info} duration={leg.duration} stop={leg.stop} longVia={leg.long_via} count={3} total="1575000" />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByTestId('segment-card')).toHaveLength(count);
    // A leg with two cards still has one duration line, unlike the detail screen with its line per
    // box, and here the stop text stands without brackets.
    expect(screen.getAllByTestId('duration-line').map((l) => l.textContent)).toEqual([line]);
    expect(screen.getByText('3 Orang')).toBeTruthy();
    expect(screen.getByTestId('leg-total').textContent).toBe('IDR 1.575.000');
  });
});
