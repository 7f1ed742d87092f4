/*
 * Raises alerts through the helpers in `alerts` and checks them both in the queue and as a
 * rendered `AlertHost` draws them. Calls that change the queue run inside `act`, so the host has
 * redrawn before the next query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AlertHost } from '../../platform/alerts/AlertHost';
import { testDoubles } from '../../platform/testing';
import { noticeAlert, titleOnlyAlert } from './alerts';

function host() {
  const { alerts, backKey } = testDoubles();
  render(<AlertHost queue={alerts} backKey={backKey} />);
  return { alerts, backKey };
}

describe('notice alerts', () => {
  // A strict alert is not cancelable, so it must outlast both ways of dismissing it; a plain one
  // goes with either.
  it.each([
    ['strict', 'strict', true],
    ['plain', 'plain', false],
  ] as const)('the %s form on the back key and a tap beside it', (_, form, staysOpen) => {
    const { alerts, backKey } = host();
    act(() => noticeAlert('Pilih produk terlebih dahulu', form));
    expect(alerts.current()).toMatchObject({ title: 'Pemberitahuan!', message: 'Pilih produk terlebih dahulu', buttons: [{ text: 'OK' }] });
    act(() => backKey.press());
    expect(screen.queryByText('Pilih produk terlebih dahulu') !== null).toBe(staysOpen);
    // In the strict form the first alert is still unanswered here; in the plain form the back key
    // has already closed it.
    act(() => noticeAlert('Lagi', form));
    fireEvent.click(screen.getByLabelText('alert-backdrop'));
    expect(screen.queryByText('Lagi') !== null).toBe(staysOpen);
  });

  it('"OK" closes either form; the back key never reaches the screen below', () => {
    const { alerts, backKey } = host();
    let reached = 0;
    // Counts presses that fall through to the fallback: the strict alert must swallow the press
    // although it stays open.
    backKey.setFallback(() => void reached++);
    act(() => noticeAlert('Satu', 'strict'));
    act(() => backKey.press());
    fireEvent.click(screen.getByText('OK'));
    expect(alerts.current()).toBeUndefined();
    expect(reached).toBe(0);
  });

  it('keeps the button text as written (capitals are the style\'s) and presses it by that text', () => {
    const { alerts } = host();
    let closed = 0;
    act(() => alerts.alert('Pemberitahuan!', 'Gagal', [{ text: 'Tutup', onPress: () => void closed++ }]));
    // A string query matches case exactly, so this fails if the text itself were upper-cased.
    expect(screen.queryByText('TUTUP')).toBeNull();
    fireEvent.click(screen.getByText('Tutup'));
    expect(closed).toBe(1);
  });

  it('a title-only alert has its text as the title and no message', () => {
    host();
    act(() => titleOnlyAlert('Lengkapi data Anda.'));
    expect(testDoubles().alerts.current()).toMatchObject({ title: 'Lengkapi data Anda.', message: undefined, cancelable: true });
  });
});
