/*
 * Tests the review screen alone, fed with the sample bookings. What it shows is read from the
 * rendered text, and what it hands on is read from the recorded navigate calls. One test covers a
 * one-way trip, the other a return trip with both exits.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openScreen, settle } from '../../testing/screens';
import { ONE_WAY, RETURN_TRIP } from '../payment/testBooking';
import { screens } from '../screens';

async function openReview(booking: Record<string, unknown>) {
  // Only the review is registered, so the neighbouring screens need no setup of their own.
  const opened = openScreen({ PesawatKonfirmasi: screens.PesawatKonfirmasi }, 'PesawatKonfirmasi', booking, ['Home', 'PesawatOrder']);
  await settle();
  return opened;
}

describe('the flight order review', () => {
  it('shows the contact by its title code, the passengers and the outbound price as the total of a one-way trip', async () => {
    // The sole passenger is numbered 2 to show that the line prints the entry's own number and not
    // its place in the list.
    const { doubles } = await openReview({ ...ONE_WAY, penumpang_list: [{ ...ONE_WAY.penumpang_list[0], jml: 2, gd: 'Mrs' }] });
    // The contact keeps the code "Tn" as entered, whereas passengers are shown with a title such
    // as "Mrs.".
    expect(screen.getByTestId('contact-block').textContent).toBe('Tn Budi Santoso081234567890budi@example.com');
    expect(screen.queryByTestId('leg-pulang')).toBeNull();
    expect(screen.getByTestId('leg-total').textContent).toBe('IDR 1.250.000');
    // With one leg, the total is that leg's price.
    expect(screen.getByTestId('review-total').textContent).toBe('IDR 1.250.000');
    expect(screen.getAllByTestId('passenger-line').map((l) => l.textContent)).toEqual(['2. Mrs. Budi Santoso']);
    // The review works from its params alone and sends nothing.
    expect(doubles.http.requests).toHaveLength(0);
  });

  it('adds both legs on a return trip, hands the whole booking to the payment and goes back with the trip and contact', async () => {
    const { navigate, doubles } = await openReview(RETURN_TRIP);
    expect(screen.getAllByTestId('leg-total').map((t) => t.textContent)).toEqual(['IDR 1.250.000', 'IDR 980.000']);
    // The sample return flight has a transit, so both wordings of the line are covered, direct and
    // with a stop.
    expect(screen.getAllByTestId('duration-line').map((t) => t.textContent)).toEqual(['1 j 50 m Langsung', '5 j 30 m 1 Transit . Surabaya (SUB)']);
    // 1.250.000 + 980.000 = 2.230.000, although the prices arrive as text with dots.
    expect(screen.getByTestId('review-total').textContent).toBe('IDR 2.230.000');
    fireEvent.click(screen.getByTestId('review-next'));
    // The leg's info is compared too, since it must reach the payment as it was received.
    expect(navigate.mock.calls.at(-1)).toEqual(['PesawatBayar', expect.objectContaining({
      backDate: '2027-02-18', genderContact: 'Tn', penumpang_list: RETURN_TRIP.penumpang_list, flight_id_pulang: 'JT-21-0218', info_pergi: (RETURN_TRIP as Record<string, unknown>).info_pergi,
    })]);
    act(() => doubles.backKey.press());
    // The latest navigate call is now the one made by the back key.
    const [route, params] = navigate.mock.calls.at(-1)!;
    expect(route).toBe('PesawatOrder');
    expect(params).toMatchObject({ nameContact: 'Budi Santoso', qtyInfant: 1, price_value_pulang: '980.000' });
    // toMatchObject would accept an extra key, so the missing passenger list needs its own check.
    expect(params).not.toHaveProperty('penumpang_list');
  });
});
