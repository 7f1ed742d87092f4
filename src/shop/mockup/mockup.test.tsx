/*
 * Opens the four sample pages from `mockupScreens`, each placed on a stack by `openScreen`, and
 * drives them through their controls. The first test runs once for each entry of EXPECTED and
 * covers what the pages share: heading, label of the header control and the two ways out. The
 * other two cover what is particular to the search page and to the status page. EXPECTED is keyed
 * by the names in MOCKUP_MEMBERS, so a page added there without an entry here fails the type
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectFixedPage, openScreen } from '../../testing/screens';
import { MOCKUP_MEMBERS, mockupScreens } from './screens';

// Each page's heading, where its header control and its back key lead.
const EXPECTED: Record<keyof typeof MOCKUP_MEMBERS, { title: string; arrow: string; back: string; cross: boolean }> = {
  BelanjaCari: { title: 'Cari Produk', arrow: 'Belanja', back: 'Home', cross: false },
  BelanjaNotification: { title: 'Notifications', arrow: 'Belanja', back: 'Belanja', cross: true },
  BelanjaNotificationList: { title: 'Menunggu Konfirmasi', arrow: 'BelanjaNotification', back: 'BelanjaNotification', cross: false },
  BelanjaNotificationDetail: { title: 'Detail Transaksi', arrow: 'BelanjaNotificationList', back: 'BelanjaNotificationList', cross: false },
};

describe('the shop sample pages', () => {
  it.each(Object.entries(EXPECTED))('%s: shown at once, reading and sending nothing; its controls lead where they should', async (route, member) => {
    // Both targets have to be on the stack below the page, and the Set drops repeats: for
    // BelanjaNotificationDetail the list becomes Home, Belanja, BelanjaNotificationList.
    const below = [...new Set(['Home', 'Belanja', member.arrow, member.back])];
    const { doubles, stack, top, shown } = openScreen(mockupScreens[route as keyof typeof MOCKUP_MEMBERS], route, undefined, below);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(shown().getAllByText(member.title).length).toBeGreaterThan(0);
    expect(shown().getByTestId('header-back').getAttribute('aria-label')).toBe(member.cross ? 'Tutup' : 'Kembali');
    await expectFixedPage(doubles);
    fireEvent.click(shown().getByTestId('header-back'));
    expect(top().name).toBe(member.arrow);
    // The header control has just left the page, so it is opened again before the back key is
    // tried. BelanjaCari is the page where the two part: the arrow leads to Belanja, the key to
    // Home.
    act(() => stack.navigate(route));
    act(() => doubles.backKey.press());
    expect(top().name).toBe(member.back);
  });

  it('echoes the search held when "Cari" is tapped, the box emptied when opened again', async () => {
    const { stack, navigate } = openScreen(mockupScreens.BelanjaCari, 'BelanjaCari', undefined, ['Home', 'Belanja']);
    // The echo ends in a space even before a search, so a lone space stands for "nothing
    // searched".
    expect(screen.getByTestId('search-echo').textContent).toBe(' ');
    expect(screen.getAllByTestId('sample-tile')).toHaveLength(9);
    fireEvent.click(screen.getByTestId('search-toggle'));
    fireEvent.click(screen.getByText('Cari'));
    expect(screen.getByTestId('search-echo').textContent).toBe(' ');
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: 'kaos' } });
    fireEvent.click(screen.getByTestId('search-toggle'));
    expect(screen.queryByTestId('search-input')).toBeNull();
    fireEvent.click(screen.getByTestId('search-toggle'));
    // Closing unmounts the box, so it returns empty, while the page still holds "kaos" and sends
    // it on the next tap.
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('');
    fireEvent.click(screen.getByText('Cari'));
    expect(screen.getByTestId('search-echo').textContent).toBe('kaos ');
    // A search changes the params of the open page and adds no second BelanjaCari to the stack.
    expect(stack.entries().map((e) => e.name)).toEqual(['Home', 'Belanja', 'BelanjaCari']);
    fireEvent.click(screen.getAllByTestId('sample-tile')[4]);
    expect(navigate).toHaveBeenLastCalledWith('BelanjaDetail');
  });

  it('lists six statuses that all open the same list; only the first "Sedang Dikirim" has a count', () => {
    const { navigate } = openScreen(mockupScreens.BelanjaNotification, 'BelanjaNotification', undefined, ['Home', 'Belanja']);
    const rows = screen.getAllByTestId('status-row');
    // `textContent` joins a label and its count without a gap, hence "Sedang Dikirim14".
    expect(rows.map((r) => r.textContent)).toEqual(['Menunggu Konfirmasi', 'Pesanan Diproses', 'Sedang Dikirim14', 'Sedang Dikirim', 'Sampai Tujuan', 'Pesanan Dibatalkan']);
    for (const row of rows) fireEvent.click(row);
    expect(navigate.mock.calls).toEqual(Array.from({ length: 6 }, () => ['BelanjaNotificationList']));
    expect(screen.getAllByTestId('status-badge')).toHaveLength(1);
  });
});
