/*
 * Runs the toast host on the queue double with fake timers, and checks at the last millisecond
 * before and at each change which toast is drawn. The doubles must be installed before each test
 * asks for them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDoubles } from '../testing';
import { ToastHost } from './ToastHost';

// Only these two are faked, as the host times its toasts with them; other timers stay real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('toast host', () => {
  it('shows each toast for its own time, one after another in the order asked', () => {
    const toasts = testDoubles().toast;
    render(<ToastHost toasts={toasts} />);
    act(() => toasts.show('Hubungkan Perangkat Terlebih Dahulu....', 'short'));
    act(() => vi.advanceTimersByTime(10));
    act(() => toasts.show('B telah dicopy', 'long'));
    act(() => toasts.show('C telah dicopy', 'short'));
    // 10 + 1989 = 1999 ms, one short of the 2000 of a short toast.
    act(() => vi.advanceTimersByTime(1989));
    expect(screen.getByTestId('toast').textContent).toBe('Hubungkan Perangkat Terlebih Dahulu....');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('toast').textContent).toBe('B telah dicopy');
    // The long toast's 3500 ms count from when it appeared, not from when it was asked for.
    act(() => vi.advanceTimersByTime(3499));
    expect(screen.getByTestId('toast').textContent).toBe('B telah dicopy');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('toast').textContent).toBe('C telah dicopy');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
    // Shown alone again at once, for its time.
    act(() => toasts.show('D telah dicopy', 'short'));
    expect(screen.getByTestId('toast').textContent).toBe('D telah dicopy');
  });

  it('the same text asked twice is shown twice', () => {
    const toasts = testDoubles().toast;
    render(<ToastHost toasts={toasts} />);
    act(() => toasts.show('A telah dicopy', 'short'));
    act(() => toasts.show('A telah dicopy', 'short'));
    // The first toast ends here and its twin takes over with a fresh 2000 ms, so the text is gone
    // only at 4000.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('toast').textContent).toBe('A telah dicopy');
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
