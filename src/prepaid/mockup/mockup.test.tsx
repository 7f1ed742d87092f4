/*
 * Opens each fixed sample page above its back target and checks that it shows its content at once,
 * sends nothing and leaves by both back ways. The stack is compared as a whole, so a page left
 * behind or a target pushed twice would show.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectFixedPage, openScreen, settle } from '../../testing/screens';
import { MOCKUP_MEMBERS, mockupScreens } from './MockupScreen';

// Each variant's title and back target.
const EXPECTED: Record<keyof typeof MOCKUP_MEMBERS, { title: string; back: string }> = {
  VoucherDiskonDetail: { title: 'Voucher Discount Detail', back: 'VoucherDiskon' },
  RewardsDetail: { title: 'Rewards Detail', back: 'Rewards' },
};

describe('the fixed sample pages', () => {
  it.each(Object.entries(EXPECTED))('%s: shown at once, reading and sending nothing; both back ways lead to its route', async (route, member) => {
    const { doubles, stack, top } = openScreen(mockupScreens, route, undefined, ['Home', member.back]);
    // Checked before any settling: the very first render must already be the content.
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText(member.title)).toBeTruthy();
    await expectFixedPage(doubles);
    act(() => doubles.backKey.press());
    expect(top().name).toBe(member.back);
    // The back key has removed the page, so the arrow needs it opened again.
    act(() => stack.navigate(route));
    fireEvent.click(screen.getByTestId('header-back'));
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', member.back]);
    // Once left, the page must have dropped its connectivity subscription.
    expect(doubles.connectivity.listenerCount()).toBe(0);
  });

  it.each([
    ['VoucherDiskonDetail', 'VoucherDiskon', 'Diskon 20% untuk setiap pembelian pulsa dan paket data'],
    ['RewardsDetail', 'Rewards', 'Tukar 100 poin dengan payung lipat eksklusif'],
  ])('%s: the sample card, whose " Tukar " does nothing', async (route, back, headline) => {
    const { doubles, stack } = openScreen(mockupScreens, route, undefined, ['Home', back]);
    expect(screen.getByText(headline)).toBeTruthy();
    expect(screen.getByText('Berlaku Hingga 20 Juli 2018')).toBeTruthy();
    // Testing Library trims text by default; the identity normalizer keeps the leading blank.
    expect(screen.getByText(' 100', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.click(screen.getByText(' Tukar ', { normalizer: (t) => t }));
    await settle();
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', back, route]);
    expect(doubles.http.requests).toEqual([]);
    expect(doubles.alerts.current()).toBeUndefined();
  });
});
