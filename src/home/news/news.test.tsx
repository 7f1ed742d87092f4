/*
 * Runs the news list and the article screen against doubles of the platform services. `openScreen`
 * mounts a screen after its `prepare` callback has set the HTTP answers, `settle` lets the load
 * finish, and the tests then read the page, the recorded requests, the log and the `navigate`
 * mock. The last test puts the real web HTML view in place of its double, because what it checks
 * is how that view treats markup.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installServices } from '../../platform';
import { webHtmlText } from '../../platform/htmlText/web';
import { settings } from '../../settings';
import { openScreen, settle } from '../../testing/screens';
import { NewsArticleScreen } from './NewsArticleScreen';
import { NewsListScreen } from './NewsListScreen';

/**
 * The two records differ where the code branches: one id is a number and the other a string, and
 * only the first has a picture, so the second needs the fallback.
 */
const NEWS = [
  { id: 12, title: 'Promo Pulsa', image: 'http://news.test/images/promo.png', date: '2024-05-01', description: '<p>Isi</p>' },
  { id: 'b-7', title: 'Tanpa Gambar', image: '', date: '2024-05-02', description: '<p>Isi 2</p>' },
];

/**
 * The label holds the address that `newsPicture` chose, so the choice can be checked without
 * loading an image.
 */
const pictures = () => screen.getAllByTestId('news-picture').map((img) => img.getAttribute('aria-label'));

describe('news list', () => {
  it('asks the news service for /api without any header, and draws one card per article in order', async () => {
    const { doubles } = openScreen(NewsListScreen, 'Informasi', undefined, { prepare: (d) => d.http.reply('/api', { data: NEWS }) });
    // This has to come before `settle`, since the loading view is gone once the reply has been
    // handled.
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    await settle();
    expect(doubles.http.requests).toEqual([{ method: 'GET', url: `${settings.newsEndpoint}/api`, headers: {} }]);
    // A card's text is title, date and button label run together, as the picture adds none; the
    // space before "Lihat" belongs to the label.
    expect(screen.getAllByTestId('news-card').map((card) => card.textContent)).toEqual([
      'Promo Pulsa2024-05-01 Lihat Detail',
      'Tanpa Gambar2024-05-02 Lihat Detail',
    ]);
    expect(pictures()).toEqual(['http://news.test/images/promo.png', settings.newsFallbackPicture]);
  });

  it('opens an article with its id as text, only from the button', async () => {
    const { navigate } = openScreen(NewsListScreen, 'Informasi', undefined, { prepare: (d) => d.http.reply('/api', { data: NEWS }) });
    await settle();
    // A tap on the title must do nothing, which shows that the card as a whole is not a button.
    fireEvent.click(screen.getByText('Promo Pulsa'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByText('Lihat Detail')[0]);
    expect(navigate).toHaveBeenCalledWith('InformasiDetail', { id: '12' });
  });

  // The last column says whether the no-data text is expected. `newsRecords` gives no value for
  // the first two replies but an empty array for `[]`, so an empty list draws neither cards nor
  // the text.
  it.each([
    ['a reply without data', { message: 'x' }, true],
    ['a reply whose data is no list', { data: { id: 1 } }, true],
    ['an empty list', { data: [] }, false],
  ])('%s: "Tidak Ada Data" shown: %s', async (_, reply, noData) => {
    openScreen(NewsListScreen, 'Informasi', undefined, { prepare: (d) => d.http.reply('/api', reply) });
    await settle();
    expect(screen.queryByText('Tidak Ada Data') !== null).toBe(noData);
    expect(screen.queryAllByTestId('news-card')).toHaveLength(0);
  });

  it('leaves the loading view when the service does not answer, and the back key goes Home', async () => {
    const { doubles, navigate } = openScreen(NewsListScreen, 'Informasi', undefined, { prepare: (d) => d.http.fail('/api') });
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // `getNews` logs the failure before it throws the error on, so the log line proves that this
    // path was taken.
    expect(doubles.log.text()).toMatch(/failed/);
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('without a stored token sends nothing and does not stay on the loading view', async () => {
    const { doubles } = openScreen(NewsListScreen, 'Informasi', undefined, { store: { urlApp: 'http://tx.test/', keyApp: 'k', token: '' } });
    await settle();
    // The news request carries no token, yet the screen still does not load without a stored one;
    // the page offers "Masuk" instead.
    expect(doubles.http.requests).toHaveLength(0);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('Masuk')).toBeTruthy();
  });
});

describe('news article', () => {
  // In the last case `&`, `=`, the space and `#` become %26, %3D, %20 and %23. Left as they are,
  // `&` would begin a second parameter and `#` would cut off the rest.
  it.each([
    ['the id "12"', { id: '12' }, '/api/news?id=12'],
    ['no id', undefined, '/api/news?id=NO-ID'],
    ['an id with query characters, encoded', { id: '5&admin=1 #x' }, '/api/news?id=5%26admin%3D1%20%23x'],
  ])('asks for %s', async (_, params, path) => {
    const { doubles } = openScreen(NewsArticleScreen, 'InformasiDetail', params, { prepare: (d) => d.http.reply('', { data: [] }) });
    await settle();
    expect(doubles.http.requests).toEqual([{ method: 'GET', url: `${settings.newsEndpoint}${path}`, headers: {} }]);
  });

  it('draws picture (fallback when empty), title, the body through the HTML text view and the date', async () => {
    const { doubles } = openScreen(NewsArticleScreen, 'InformasiDetail', { id: 'b-7' }, { prepare: (d) => d.http.reply('/news', { data: [NEWS[1]] }) });
    await settle();
    expect(pictures()).toEqual([settings.newsFallbackPicture]);
    expect(screen.getByText('Tanpa Gambar')).toBeTruthy();
    expect(doubles.htmlText.shown).toContain('<p>Isi 2</p>');
    expect(screen.getByText('2024-05-02')).toBeTruthy();
  });

  it('shows "Tidak Ada Data" for a reply without data, and the back key returns to the list', async () => {
    // An empty object still passes the record check in `getNews`, so this reaches the screen as a
    // reply without a list and not as a failed load.
    const { doubles, navigate } = openScreen(NewsArticleScreen, 'InformasiDetail', { id: '1' }, { prepare: (d) => d.http.reply('/news', {}) });
    await settle();
    expect(screen.getByText('Tidak Ada Data')).toBeTruthy();
    act(() => doubles.backKey.press());
    expect(navigate).toHaveBeenCalledWith('Informasi');
  });

  it('never runs the script of an article, and no event handler reaches the page', async () => {
    const win = window as unknown as Record<string, unknown>;
    // The marker lives on the shared `window`, so a value from an earlier run has to go first.
    delete win.__newsScriptRan;
    const description =
      '<p>Selamat <b onmouseover="window.__newsScriptRan=1">datang</b></p>' +
      '<script>window.__newsScriptRan = 2; alert("x")</script><img src="nope.png" onerror="window.__newsScriptRan=3">';
    const { view } = openScreen(NewsArticleScreen, 'InformasiDetail', { id: '3' }, {
      prepare: (d) => {
        installServices({ htmlText: webHtmlText });
        d.http.reply('/news', { data: [{ id: 3, title: 'Skrip', image: '', date: 'd', description }] });
      },
    });
    await settle();
    // An image's error handler would fire only after rendering, so the test waits 20 ms before it
    // reads the marker.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('news-description').textContent).toBe('Selamat datang');
    expect(win.__newsScriptRan).toBeUndefined();
    // The markup itself is checked too, as a handler such as `onmouseover` could be present
    // without having fired.
    const html = view.container.innerHTML;
    expect(html).not.toMatch(/<script|onmouseover|onerror|nope\.png/i);
  });
});
