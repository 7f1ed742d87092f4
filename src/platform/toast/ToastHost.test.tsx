import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testDoubles } from '../testing';
import { ToastHost } from './ToastHost';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('toast host', () => {
  it('shows a short toast for 2 s; a newer one takes its place and its own time', () => {
    const toasts = testDoubles().toast;
    render(<ToastHost toasts={toasts} />);
    act(() => toasts.show('A telah dicopy', 'short'));
    expect(screen.getByText('A telah dicopy')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1500));
    act(() => toasts.show('B telah dicopy', 'short'));
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByText('B telah dicopy')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
