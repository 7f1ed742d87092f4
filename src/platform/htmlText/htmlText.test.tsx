/*
 * Tests the HTML reader on its own and through the component that draws its blocks. Parsing cases
 * compare plain text or styled runs, while the drawing cases inspect the resulting page for
 * elements, attributes and computed styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeEntities, parseHtml } from './parse';
import { webHtmlText } from './web';

/**
 * Flattens each block to its marker and joined text, so styles are left out of these comparisons.
 */
const plain = (html: string) => parseHtml(html).map((block) => (block.marker ? `${block.marker} ` : '') + block.runs.map((r) => r.text).join(''));

describe('HTML text', () => {
  // "Dua" stays beside its number because a paragraph opening a still empty item does not start a
  // new block. The stray </b> matches no open tag and is ignored, so the italic runs on.
  it.each([
    ['paragraphs and line breaks', '<p>Promo  <b>hari\n ini</b></p><p>Baris 1<br>Baris 2</p>', ['Promo hari ini', 'Baris 1\nBaris 2']],
    ['lists with numbers and bullets', '<ol><li>Satu</li><li><p>Dua</p></li></ol><ul><li>Tiga</li></ul>', ['1. Satu', '2. Dua', '\u2022 Tiga']],
    ['entities', '<p>Rp&nbsp;5.000 &amp; bonus &#39;poin&#x27; &copy; &unknown;</p>', ['Rp\u00a05.000 & bonus \'poin\' \u00a9 &unknown;']],
    ['quoted ">" inside attributes', '<p title="a > b" class=\'x>y\'>Aman</p>', ['Aman']],
    ['table cells kept apart', '<table><tr><td>A</td><td>B</td></tr></table>', ['A B']],
    ['unclosed and stray tags', '<div>Awal <i>miring</b> tetap</div></span>akhir', ['Awal miring tetap', 'akhir']],
  ])('reads %s', (_, html, expected) => {
    expect(plain(html)).toEqual(expected);
  });

  it('keeps formatting on runs, and no link target', () => {
    const [block] = parseHtml('<p><strong>Tebal</strong> <a href="http://x.test/">tautan</a> <u>garis</u></p>');
    // The spaces between the tags are runs of their own. The link keeps just its flag, since the
    // tokens carry no attributes.
    expect(block.runs).toEqual([
      { text: 'Tebal', bold: true },
      { text: ' ' },
      { text: 'tautan', link: true },
      { text: ' ' },
      { text: 'garis', underline: true },
    ]);
  });

  it('drops scripts, styles, frames, objects, pictures, forms and comments with their content', () => {
    // The object holds a paragraph to show that nested markup goes with it: dropping lasts until
    // the matching end tag. The last paragraph shows that reading resumes afterwards.
    const html =
      '<p>Satu</p><script>alert("x")</script><style>p{color:red}</style><!-- <p>komentar</p> -->' +
      '<iframe src="http://evil.test/"><p>frame</p></iframe><object data="x"><p>objek</p></object>' +
      '<svg onload="alert(1)"><text>svg</text></svg><img src="http://track.test/p.png" alt="gambar">' +
      '<select><option>pilihan</option></select><textarea></textarea><p>Dua</p><script src="x.js"></script>';
    expect(plain(html)).toEqual(['Satu', 'Dua']);
  });

  it('never reads markup inside a script, even a closing tag in a string', () => {
    expect(plain('<script>var s = "<p>bukan</p>";</script><p>ya</p>')).toEqual(['ya']);
    // An unclosed script swallows everything up to the end of the input, so "b" is lost with it.
    expect(plain('<p>a</p><script>never closed <p>b</p>')).toEqual(['a']);
  });

  it('decodes numeric references and refuses impossible ones', () => {
    // 65 and hex 42 are A and B. Zero and a lone surrogate are no valid characters, and each
    // becomes the replacement character.
    expect(decodeEntities('&#65;&#x42;&#0;&#xD800;')).toBe('AB\ufffd\ufffd');
  });

  it('draws the text inert: no script runs, no handler, link or frame reaches the page', async () => {
    const win = window as unknown as Record<string, unknown>;
    delete win.__articleScriptRan;
    const html =
      '<p onclick="window.__articleScriptRan=1">Berita <a href="javascript:window.__articleScriptRan=2" onmouseover="x()">baca</a></p>' +
      '<script>window.__articleScriptRan = 3</script><img src="x" onerror="window.__articleScriptRan=4">' +
      '<iframe src="about:blank" onload="window.__articleScriptRan=5"></iframe><svg><script>window.__articleScriptRan=6</script></svg>';
    const HtmlText = webHtmlText.View;
    const { container } = render(<HtmlText html={html} testID="article" />);
    // Load and error handlers fire asynchronously, so the flag is checked after a short wait that
    // would give them time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('article').textContent).toBe('Berita baca');
    expect(win.__articleScriptRan).toBeUndefined();
    const all = [...container.querySelectorAll('*')];
    expect(all.filter((el) => ['SCRIPT', 'IFRAME', 'IMG', 'A', 'SVG', 'OBJECT'].includes(el.tagName))).toEqual([]);
    // Matches names that begin with "on", and href and src exactly.
    expect(all.flatMap((el) => [...el.attributes].map((a) => a.name)).filter((name) => /^on|^href$|^src$/i.test(name))).toEqual([]);
  });

  it('lays a receipt out: chosen heading levels centred, h7 and h8 read as headings, italic text kept invisible', () => {
    const HtmlText = webHtmlText.View;
    render(<HtmlText html="<h1>STRUK</h1><h5>IDPEL : 5123</h5><h8>TERIMA KASIH</h8><p>A<i>____</i>B</p>" look={{ centred: [1, 8], hiddenItalic: true }} testID="receipt" />);
    const align = (text: string) => getComputedStyle(screen.getByText(text)).textAlign;
    // Level 5 is not in the `centred` list, so that heading keeps the default alignment while 1
    // and 8 are centred.
    expect([align('STRUK'), align('IDPEL : 5123'), align('TERIMA KASIH')]).toEqual(['center', 'start', 'center']);
    // The italic text is still in the page but fully transparent, so it goes on taking up its
    // width between A and B.
    expect(getComputedStyle(screen.getByText('____')).color).toBe('rgba(0, 0, 0, 0)');
    expect(parseHtml('<h7>Satu</h7><h8>Dua</h8>').map((b) => [b.kind, b.level])).toEqual([['heading', 7], ['heading', 8]]);
  });
});
