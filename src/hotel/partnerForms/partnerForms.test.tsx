/*
 * Checks the partner form screens and the address functions behind them. The screens run against a
 * web view double that records the addresses shown and its mounts, so the tests can tell a page
 * that was kept from one loaded again. The second group calls the address functions directly with
 * bases and addresses that must be taken or refused.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { leaveWays, openScreen, settle } from '../../testing/screens';
import { hiddenServices, isLoadablePartnerAddress, partnerFormAddress } from './partnerForms';
import { screens as webPageScreens } from './screens';

// The build settings of the tests are the defaults: the stand-in's partner base and domain.
const BASE = 'http://127.0.0.1:8000/partner/booking/flights/page/formagen.php?s=kovanta.test&d=';

/**
 * `d` names every service but the screen's own, in the fixed order of `PARTNER_SERVICES`. The word
 * missing for `TaxiSro` is "antarjemput", the service that screen shows.
 */
const EXPECTED = {
  KeretaSro: { heading: 'KERETA API', d: 'pesawat-antarjemput-registeragen-hotel-bustravel' },
  PesawatSro: { heading: 'PESAWAT', d: 'kereta-antarjemput-registeragen-hotel-bustravel' },
  HotelSro: { heading: 'HOTEL', d: 'pesawat-kereta-antarjemput-registeragen-bustravel' },
  TaxiSro: { heading: 'TAXI BANDARA', d: 'pesawat-kereta-registeragen-hotel-bustravel' },
} as const;

const NOTE = 'SRO adalah sistem pencarian dan pembelian yang tersedia dibawah ini secara online dengan pembayaran terpisah dari Saldo Anda. Sebelum transaksi Mohon Dipastikan No HP & Email Anda Valid';

describe('partner reservation forms', () => {
  it.each(Object.entries(EXPECTED))('%s shows the partner form for its service, nothing of the agent in the address', async (route, { heading, d }) => {
    const { doubles } = openScreen(webPageScreens[route as keyof typeof EXPECTED], route);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    await settle();
    expect(doubles.webView.shown).toEqual([`${BASE}${d}`]);
    expect(screen.getByText(/scripts=true storage=true/)).toBeTruthy();
    expect(doubles.http.requests).toHaveLength(0);
    const shown = doubles.webView.shown[0];
    // Samples of what belongs to the agent's session or device: none may turn up in the address
    // handed to the partner.
    for (const own of ['device-test-1', 't0k', 'Bearer', 'tx.test']) expect(shown).not.toContain(own);
  });

  it('keeps an empty page after logout', async () => {
    const { doubles } = openScreen(webPageScreens.HotelSro, 'HotelSro', undefined, { store: { urlApp: 'http://tx.test/', keyApp: 'k', token: '' } });
    await settle();
    // No address reaches the web view, yet the heading is still drawn.
    expect(doubles.webView.shown).toEqual([]);
    expect(screen.getByText('HOTEL')).toBeTruthy();
  });

  it('keeps the page loaded under the offline view, so a form typed into survives a lost connection', async () => {
    const { doubles } = openScreen(webPageScreens.PesawatSro, 'PesawatSro');
    await settle();
    // The offline view must cover the page and not replace it: unmounting the web view would lose
    // what was typed into the form.
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    act(() => doubles.connectivity.set(true));
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    // One web view, never drawn anew.
    expect(doubles.webView.mounts).toEqual([undefined]);
    // A single entry means that coming back online did not load the address again.
    expect(doubles.webView.shown).toEqual([`${BASE}${EXPECTED.PesawatSro.d}`]);
  });

  it('leaves for Sro by the arrow and by the back key', async () => {
    // The two results are the two ways of leaving, and both end on the parent route.
    expect(await leaveWays(() => openScreen(webPageScreens.TaxiSro, 'TaxiSro', undefined, ['Home', 'Travel', 'Sro']))).toEqual([['Sro'], ['Sro']]);
  });
});

describe('partner form address', () => {
  it('asks every form to hide agent registration and bus travel', () => {
    // No screen has either of these two as its own service, so they stay in each list.
    for (const own of ['pesawat', 'kereta', 'antarjemput', 'hotel'] as const) expect(hiddenServices(own).split('-')).toEqual(expect.arrayContaining(['registeragen', 'bustravel']));
  });

  // A slash at the end of the base makes no difference, as trailing slashes are cut before the
  // path is joined. Plain http passes for the loopback host, whatever its port, and is refused for
  // another host; so is a base carrying a user name and password.
  it.each([
    ['https://booking.partner.example', 'https://booking.partner.example/booking/flights/page/formagen.php?s=net.example&d=pesawat-antarjemput-registeragen-hotel-bustravel'],
    ['https://booking.partner.example/', 'https://booking.partner.example/booking/flights/page/formagen.php?s=net.example&d=pesawat-antarjemput-registeragen-hotel-bustravel'],
    ['http://127.0.0.1:22600/partner/', 'http://127.0.0.1:22600/partner/booking/flights/page/formagen.php?s=net.example&d=pesawat-antarjemput-registeragen-hotel-bustravel'],
    ['http://booking.partner.example', undefined],
    ['javascript:alert(1)//', undefined],
    ['https://user:pw@booking.partner.example', undefined],
    ['', undefined],
  ])('from the base %j', (base, expected) => {
    expect(partnerFormAddress(base, 'net.example', 'kereta')).toBe(expected);
  });

  it.each([
    ['https://a.example/x', true],
    ['http://localhost:8000/p', true],
    ['http://[::1]:8000/p', true],
    ['http://10.0.0.1/p', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
  ])('%s loadable: %s', (address, loadable) => {
    expect(isLoadablePartnerAddress(address)).toBe(loadable);
  });
});
