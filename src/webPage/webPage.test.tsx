/*
 * Checks the web page screen through its price list variant, then the browser web view by itself.
 * The screen tests read the web view double: its mounts list holds the address each web view
 * started with, and shown the pages it displayed. The browser tests render a real iframe and look
 * at its address, its sandbox flags and the page loads it reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installDoubles } from '../platform/testing';
import { createWebView, sandboxFor } from '../platform/webView/web';
import { openScreen, settle } from '../testing/screens';
import { PRICE_LIST, priceListScreens } from '../prepaid/priceList';

const { PriceList } = priceListScreens;

describe('price list page', () => {
  it('shows the server page for this phone: urlApp, the page path and the device id, nothing between', async () => {
    const { doubles } = openScreen(PriceList, 'PriceList');
    expect(screen.getByText('PRICE LIST')).toBeTruthy();
    // The address is set only after the stored session has been read, so nothing is shown before
    // this wait.
    await settle();
    expect(doubles.webView.shown).toEqual(['http://tx.test/apps/v8/products/pricelist?uuid=device-test-1']);
    expect(screen.getByText(/scripts=true storage=true/)).toBeTruthy();
    // The web view fetches the page itself; the app's own http service takes no part.
    expect(doubles.http.requests).toHaveLength(0);
  });

  it('encodes a device id that holds query characters', () => {
    // Unencoded, the & would start a second uuid parameter and the # would cut the rest off as a
    // fragment.
    expect(PRICE_LIST.address({ urlApp: 'http://tx.test/', deviceId: 'a b&uuid=x#y' })).toBe(
      'http://tx.test/apps/v8/products/pricelist?uuid=a%20b%26uuid%3Dx%23y',
    );
  });

  it.each([
    ['no stored token', { urlApp: 'http://tx.test/', keyApp: 'k', token: '' }],
    ['no stored server address', { token: 'Bearer t' }],
  ])('with %s keeps an empty web view under the top bar', async (_, store) => {
    const { doubles, navigate } = openScreen(PriceList, 'PriceList', undefined, { store });
    await settle();
    // One web view was mounted without an address and none followed: a missing login or server
    // address leaves the page empty instead of leaving the screen.
    expect(doubles.webView.mounts).toEqual([undefined]);
    expect(doubles.webView.shown).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('gives way to the offline view and draws a new web view with the same page when back online', async () => {
    const { doubles } = openScreen(PriceList, 'PriceList');
    await settle();
    act(() => doubles.connectivity.set(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.queryByText('PRICE LIST')).toBeNull();
    act(() => doubles.connectivity.set(true));
    const page = 'http://tx.test/apps/v8/products/pricelist?uuid=device-test-1';
    // The first web view started empty, before the session was read. The second starts with the
    // page at once, because the address lives in the screen's state and outlasts the offline view.
    expect(doubles.webView.mounts).toEqual([undefined, page]);
  });

  it('leaves for Home on the back key at once', async () => {
    const { doubles, navigate } = openScreen(PriceList, 'PriceList');
    await settle();
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});

describe('browser web view', () => {
  it('is an iframe of the address, scripts and storage as asked, no pop-ups, no top navigation', () => {
    installDoubles();
    const { View } = createWebView({ appOrigin: 'http://app.test' });
    const { container, rerender } = render(<View uri="http://tx.test/apps/v8/products/pricelist?uuid=d" javaScriptEnabled domStorageEnabled />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('http://tx.test/apps/v8/products/pricelist?uuid=d');
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts allow-same-origin');
    // Without a uri there is no iframe at all, not one with an empty src.
    rerender(<View javaScriptEnabled domStorageEnabled />);
    expect(container.querySelector('iframe')).toBeNull();
  });

  it('tells of each later page of the same frame (a link followed), never of a new frame\'s first page', () => {
    installDoubles();
    let moves = 0;
    const { View } = createWebView({ appOrigin: 'http://app.test', onInnerNavigation: () => void (moves += 1) });
    const { container, rerender } = render(<View uri="http://tx.test/p" javaScriptEnabled domStorageEnabled />);
    // The first load of an iframe is the page it was given, so it does not count as a move; the
    // next two do.
    fireEvent.load(container.querySelector('iframe')!);
    expect(moves).toBe(0);
    fireEvent.load(container.querySelector('iframe')!);
    fireEvent.load(container.querySelector('iframe')!);
    expect(moves).toBe(2);
    // Dropping the uri removes the iframe, and the same uri afterwards makes a new one. Its first
    // load is again no move, so the count stays at 2.
    rerender(<View javaScriptEnabled domStorageEnabled />);
    rerender(<View uri="http://tx.test/p" javaScriptEnabled domStorageEnabled />);
    fireEvent.load(container.querySelector('iframe')!);
    expect(moves).toBe(2);
  });

  // The last row asks for storage yet gets no allow-same-origin: a page of the app's own origin
  // with both scripts and that flag could reach the parent document and lift its own sandbox.
  it.each([
    ['scripts off', { uri: 'http://tx.test/p', javaScriptEnabled: false, domStorageEnabled: true }, 'allow-forms allow-same-origin'],
    ['storage off', { uri: 'http://tx.test/p', javaScriptEnabled: true, domStorageEnabled: false }, 'allow-forms allow-scripts'],
    ['a page of the app\'s own origin', { uri: 'http://app.test/x', javaScriptEnabled: true, domStorageEnabled: true }, 'allow-forms allow-scripts'],
  ])('sandbox with %s', (_, props, flags) => {
    expect(sandboxFor(props, 'http://app.test')).toBe(flags);
  });
});
