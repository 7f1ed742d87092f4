/*
 * Checks the three catalogue screens, shop home, category list and product page, by opening each
 * one with prepared server replies and reading what it draws, asks for and navigates to. `settle`
 * lets pending replies come in, and `hold` keeps one back until the test releases it, which makes
 * loading states and late replies visible. Each group has its own `open` helper, so a test states
 * just the reply or parameters it is about. The fixtures at the top are shared and are varied by
 * spreading, not by changing them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '../../settings';
import { bodyOf, openScreen, settle } from '../../testing/screens';
import { screens } from '../screens';

/**
 * Ids come as numbers and as text on purpose, since the screens must treat both alike. Entry 802
 * has an empty picture, which brings out the default addresses.
 */
const CATEGORIES = {
  rc: '00',
  data: [
    { idoperator: 801, namaoperator: 'Fashion Pria', imgurl: 'http://img/fashion.png' },
    { idoperator: '802', namaoperator: 'Elektronik', imgurl: '' },
    { idoperator: 803, namaoperator: 'Rumah Tangga', imgurl: 'http://img/rumah.png' },
  ],
};
/**
 * The two prices differ so that a test can tell which one a screen uses: 1500000 is the one shown,
 * 55000 is just passed along. Zero points must still read "0 pts".
 */
const shirt = { kodeproduk: 'KAOS', namaproduk: 'Kaos Biru', harga: 55000, harga_asli: 1500000, berat: 250, kosong: 'Tersedia', poin: 0, keterangan: 'Katun', imgurl: '' };
/**
 * Called without arguments it gives a valid reply with an empty list, which is a different case
 * from a reply with no list.
 */
const products = (...list: unknown[]) => ({ rc: '00', data: { products: list } });
const PROFILE = { rc: '00', data: { saldo: '1.250.000', point: 320 } };
const SLIDES = { data: { sliders: [{ image: 'a.png' }] }, news: '' };
/**
 * Matches the end of the address, so the server's base address does not matter.
 */
const requestsTo = (doubles: ReturnType<typeof openScreen>['doubles'], operation: string) => doubles.http.requests.filter((r) => r.url.endsWith(operation));

describe('the shop home', () => {
  // The default applies to undefined alone: `open(null)` really sends a JSON null body for the
  // categories.
  const open = (categories: unknown = CATEGORIES) =>
    openScreen(screens.Belanja, 'Belanja', undefined, {
      prepare: (d) => {
        d.http.reply('products/operators/ecommerce', categories);
        d.http.reply('users/profile', PROFILE);
        d.http.reply('utilities/sliders', SLIDES);
      },
    });

  it('waits for the slides, then shows balance, points and the category tiles that open their list', async () => {
    const { doubles, navigate, shown } = open();
    // While the slides are held, the other replies can arrive, so a loading view that is still
    // there after `settle` proves that the page waits for the slides.
    const sliders = doubles.http.hold('utilities/sliders');
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // The category request went out although the slides are still held, so the loads do not run
    // one after the other.
    expect(requestsTo(doubles, 'products/operators/ecommerce')).toHaveLength(1);
    sliders.release(SLIDES);
    await settle();
    expect(shown().getByTestId('balance-value').textContent).toBe('1.250.000');
    expect(shown().getByTestId('point-value').textContent).toBe('320');
    expect(bodyOf(requestsTo(doubles, 'products/operators/ecommerce')[0])).toEqual({ uuid: expect.any(String) });
    const tile = shown().getByTestId('category-802');
    // The tile draws one default picture for the empty address, while the navigation below passes
    // on a different one.
    expect(tile.querySelector('img')?.getAttribute('src')).toBe(`${settings.defaultPictureBase}pulsa/default.png`);
    fireEvent.click(tile);
    expect(navigate).toHaveBeenLastCalledWith('BelanjaKategori', {
      operator_id: '802', operator_name: 'Elektronik', operator_logo: `${settings.defaultPictureBase}tv/default.png`,
    });
  });

  // Columns after the name: the reply, the number of tiles expected, and whether "Tidak Ada Data"
  // shows. In the last row the null and the entry without a name fall away, which leaves one tile
  // of three entries.
  it.each([
    ['an empty list: the caption and no tiles', { data: [] }, 0, false],
    ['no data: the book and "Tidak Ada Data"', { rc: '00' }, 0, true],
    ['a null entry and an entry of the wrong shape are left out', { data: [null, { idoperator: 801 }, CATEGORIES.data[0]] }, 1, false],
  ])('categories, %s', async (_, reply, tiles, noData) => {
    open(reply);
    await settle();
    expect(screen.getByText('Kategori Belanja')).toBeTruthy();
    // The digit in the pattern keeps the test id of the grid itself, "category-grid", out of the
    // count.
    expect(screen.queryAllByTestId(/^category-\d/)).toHaveLength(tiles);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  it('tells failed slides with a way to load again; failed categories get their own line under the caption, whose button loads them', async () => {
    // Slides and categories both fail at first, and the failure of the slides takes over the whole
    // page.
    const { doubles, shown } = open(null);
    doubles.http.reply('utilities/sliders', null);
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    // Now the slides work while the categories still answer null, so the reload opens the page and
    // leaves just the category area failed.
    doubles.http.reply('utilities/sliders', SLIDES);
    fireEvent.click(screen.getByText('Muat Ulang'));
    await settle();
    expect(shown().getByText('Kategori Belanja')).toBeTruthy();
    expect(shown().queryByTestId('area-spinner')).toBeNull();
    expect(doubles.log.text()).toContain('products/operators/ecommerce');

    // Held so that the spinner between the tap and the reply can be seen; an immediate reply would
    // skip past it.
    const categories = doubles.http.hold('products/operators/ecommerce');
    fireEvent.click(shown().getByText('Muat Ulang'));
    await settle();
    expect(shown().getByTestId('area-spinner')).toBeTruthy();
    categories.release(CATEGORIES);
    await settle();
    expect(shown().queryByTestId('load-failed')).toBeNull();
    expect(shown().queryAllByTestId(/^category-\d/)).toHaveLength(3);
  });

  it('reads the balance again on a tap, and leads back to Home and on to the history', async () => {
    const { doubles, navigate } = open();
    await settle();
    // A new balance makes the second read visible: the text must go from 1.250.000 to 900.000.
    doubles.http.reply('users/profile', { data: { saldo: '900.000', point: 321 } });
    fireEvent.click(screen.getByText('Saldo Saya'));
    await settle();
    expect(screen.getByTestId('balance-value').textContent).toBe('900.000');
    fireEvent.click(screen.getByTestId('history-button'));
    expect(navigate).toHaveBeenLastCalledWith('BelanjaHistoryList');
    // The back key is pressed outside `fireEvent`, so `act` is needed to let React finish the
    // updates it causes.
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });
});

describe('the category list', () => {
  // The route's id is text in each test, whatever type the server uses for the same id.
  const open = (id: string, prepare?: Parameters<typeof openScreen>[3]) =>
    openScreen(screens.BelanjaKategori, 'BelanjaKategori', { operator_id: id, operator_name: 'Elektronik', operator_logo: 'x' }, prepare);

  // In the fixture 801 is a number and 802 is text. Comparing with the plain `===` operator would
  // leave the chip of 801 standing in the first row.
  it.each([
    ['a number', '801', ['chip-802', 'chip-803']],
    ['a text', '802', ['chip-801', 'chip-803']],
  ])('hides the current category from the chips when the server sends its id as %s', async (_, id, shown) => {
    open(id, { prepare: (d) => {
      d.http.reply('products/operators/ecommerce', CATEGORIES);
      d.http.reply('products/bycategory', products(shirt));
    } });
    await settle();
    // Compares the whole array, so the order of the remaining chips is checked along with the
    // missing one.
    expect(screen.queryAllByTestId(/^chip-/).map((chip) => chip.getAttribute('data-testid'))).toEqual(shown);
  });

  it('draws the tiles with "Rp " prices and points, and opens the product page with its bundle', async () => {
    const { navigate, doubles } = open('801', { prepare: (d) => {
      d.http.reply('products/operators/ecommerce', CATEGORIES);
      d.http.reply('products/bycategory', products(shirt));
    } });
    await settle();
    expect(bodyOf(requestsTo(doubles, 'products/bycategory')[0])).toEqual({ uuid: expect.any(String), operator: '801' });
    // This is `harga_asli`; the other price of the fixture would read 55.000.
    expect(screen.getByText('Rp 1.500.000')).toBeTruthy();
    expect(screen.getByText('0 pts')).toBeTruthy();
    fireEvent.click(screen.getByTestId('product-KAOS'));
    expect(navigate).toHaveBeenLastCalledWith('BelanjaDetail', expect.objectContaining({ product_code: 'KAOS', kategori_id: '801', product_logo: `${settings.defaultPictureBase}tv/default.png` }));
    // The back key and the header arrow have different targets on this screen, Home and Belanja.
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenLastCalledWith('Home');
    fireEvent.click(screen.getByTestId('header-back'));
    expect(navigate).toHaveBeenLastCalledWith('Belanja');
  });

  it('drops a products reply for a chip that is no longer current', async () => {
    const { doubles } = open('801', { prepare: (d) => {
      d.http.reply('products/operators/ecommerce', CATEGORIES);
      d.http.reply('products/bycategory', products(shirt));
    } });
    await settle();
    // Must stand before the tap, so that it is the request for 802 that gets held.
    const slow = doubles.http.hold('products/bycategory');
    fireEvent.click(screen.getByTestId('chip-802'));
    await settle();
    // The request for 803 is answered at once with another product code, so the two replies can be
    // told apart by their tiles.
    doubles.http.reply('products/bycategory', products({ ...shirt, kodeproduk: 'RUMAH' }));
    fireEvent.click(screen.getByTestId('chip-803'));
    await settle();
    expect(screen.getByTestId('current-category').textContent).toBe('Rumah Tangga');
    expect(screen.getByTestId('product-RUMAH')).toBeTruthy();
    // The older reply arrives last. Without the check against the current category, ELEKTRONIK
    // would replace RUMAH here.
    slow.release(products({ ...shirt, kodeproduk: 'ELEKTRONIK' }));
    await settle();
    expect(screen.queryByTestId('product-ELEKTRONIK')).toBeNull();
    expect(screen.getByTestId('product-RUMAH')).toBeTruthy();
    // One request on opening and one for each of the two chips tapped.
    expect(requestsTo(doubles, 'products/operators/ecommerce')).toHaveLength(3);
  });

  // The first and last rows differ in the list: missing, it brings the no-data view; empty, it
  // gives a grid without tiles. In the middle row, the null and the entry without a name are
  // dropped and the shirt stays.
  it.each([
    ['no products list: the book', { rc: '00', data: {} }, 0, true],
    ['a null entry and one without a name are left out', products(null, { kodeproduk: 'X' }, shirt), 1, false],
    ['an empty list: nothing', products(), 0, false],
  ])('products, %s', async (_, reply, tiles, noData) => {
    open('801', { prepare: (d) => {
      d.http.reply('products/operators/ecommerce', CATEGORIES);
      d.http.reply('products/bycategory', reply);
    } });
    await settle();
    // The lookahead leaves out "product-grid", the test id of the list around the tiles.
    expect(screen.queryAllByTestId(/^product-(?!grid)/)).toHaveLength(tiles);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  it('keeps the products shown when a products body is JSON null', async () => {
    const { doubles } = open('801', { prepare: (d) => {
      d.http.reply('products/operators/ecommerce', CATEGORIES);
      d.http.reply('products/bycategory', products(shirt));
    } });
    await settle();
    // The first load has filled the grid by now, so the null body meets a list that is worth
    // keeping.
    doubles.http.reply('products/bycategory', null);
    fireEvent.click(screen.getByTestId('chip-802'));
    await settle();
    expect(screen.getByTestId('product-KAOS')).toBeTruthy();
  });
});

describe('the product page', () => {
  // Stands in for what a tile passes along when it is tapped, with an empty logo and two different
  // prices.
  const PARAMS = {
    product_code: 'KAOS', kategori_id: '801', product_poin: 5, product_weight: 250, product_kosong: 'Tersedia',
    product_price: 55000, product_price_asli: 1500000, product_keterangan: 'Katun', product_name: 'Kaos Biru', product_logo: '',
  };
  // The usual reply holds the product shown and one other, so the strip should have a single card.
  // ORANYE gets its own price, which makes a change of product visible.
  const open = (params: Record<string, unknown> = PARAMS, reply: unknown = products(shirt, { ...shirt, kodeproduk: 'ORANYE', namaproduk: 'Kaos Oranye', harga_asli: 50000 })) =>
    openScreen(screens.BelanjaDetail, 'BelanjaDetail', params, { below: ['BelanjaKategori'], prepare: (d) => d.http.reply('products/bycategory', reply) });

  // The stock text must match exactly: lower case counts as sold out, and so does a missing value.
  it.each<[unknown, boolean]>([
    ['Tersedia', true],
    ['tersedia', false],
    ['Habis', false],
    [undefined, false],
  ])('stock %j: buyable %s', async (kosong, buyable) => {
    const { navigate } = open({ ...PARAMS, product_kosong: kosong });
    await settle();
    expect(screen.queryByTestId('buy-button') !== null).toBe(buyable);
    if (!buyable) {
      // The sold-out button is there and can be clicked, but the click must not lead to the
      // confirmation page.
      fireEvent.click(screen.getByText('Stok Habis'));
      expect(navigate).not.toHaveBeenCalledWith('BelanjaKonfirmasi', expect.anything());
    }
  });

  it('shows the list price twice, the points in capitals, and the strip without the product shown', async () => {
    const { doubles, navigate } = open();
    await settle();
    // The product page writes "Rp. " with a point, while the grid writes "Rp " for the same
    // amount.
    expect(screen.getByTestId('detail-price').textContent).toBe('Rp. 1.500.000');
    expect(screen.getByTestId('detail-total').textContent).toBe('Rp. 1.500.000');
    expect(screen.getByText('5 PTS')).toBeTruthy();
    expect(screen.getByTestId('detail-picture').querySelector('img')?.getAttribute('src')).toBe(`${settings.defaultPictureBase}pulsa/default.png`);
    // KAOS is in the reply too, so its absence shows that the screen filtered it out.
    expect(screen.queryByTestId('strip-KAOS')).toBeNull();
    expect(screen.getByTestId('strip-ORANYE')).toBeTruthy();
    fireEvent.click(screen.getByTestId('points-button'));
    expect(navigate).toHaveBeenLastCalledWith('Rewards');
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenLastCalledWith('BelanjaKategori');
  });

  it('shows a strip product on a tap without asking again, and buys with the first category id', async () => {
    const { doubles, navigate } = open();
    await settle();
    fireEvent.click(screen.getByTestId('strip-ORANYE'));
    await settle();
    expect(screen.getByTestId('detail-name').textContent).toBe('Kaos Oranye');
    expect(screen.getByTestId('detail-price').textContent).toBe('Rp. 50.000');
    expect(screen.getByTestId('strip-KAOS')).toBeTruthy();
    expect(screen.queryByTestId('strip-ORANYE')).toBeNull();
    // Still the one request from opening the page: the tap changed the parameters and the list was
    // used again.
    expect(requestsTo(doubles, 'products/bycategory')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('buy-button'));
    // The values belong to the product tapped, not the one the page opened with: 50000 is the
    // price given to ORANYE, and 55000 comes from the shared shirt. The category id is the one the
    // page started with.
    expect(navigate).toHaveBeenLastCalledWith('BelanjaKonfirmasi', {
      product_code: 'ORANYE', kategori_id: '801', product_weight: 250, product_price_asli: 50000, product_price: 55000,
      product_keterangan: 'Katun', product_name: 'Kaos Oranye', product_logo: `${settings.defaultPictureBase}tv/default.png`,
    });
  });

  // In the first row the one product sent is the one shown, so the filtered list is empty; that
  // must not be mistaken for missing data.
  it.each([
    ['only the product itself: an empty strip', products(shirt), 0, false],
    ['no products list: the book', { data: {} }, 0, true],
    ['a null entry left out', products(null, { ...shirt, kodeproduk: 'ORANYE' }), 1, false],
  ])('strip, %s', async (_, reply, cards, noData) => {
    open(PARAMS, reply);
    await settle();
    // The dash in the pattern leaves out "strip", the test id of the list itself.
    expect(screen.queryAllByTestId(/^strip-/)).toHaveLength(cards);
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
  });

  it('offers to load the strip again after a JSON null body while the page still buys', async () => {
    const { doubles } = open(PARAMS, null);
    await settle();
    // The failed strip must not take the page with it: what is needed to buy came with the
    // parameters.
    expect(screen.getByTestId('buy-button')).toBeTruthy();
    doubles.http.reply('products/bycategory', products(shirt, { ...shirt, kodeproduk: 'ORANYE' }));
    // A pattern, because the words are the end of a longer line that is pressed as a whole.
    fireEvent.click(screen.getByText(/Muat Ulang/));
    await settle();
    expect(screen.getByTestId('strip-ORANYE')).toBeTruthy();
  });
});
