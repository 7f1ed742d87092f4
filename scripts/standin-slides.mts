// Draws the stand-in's slide pictures (served under the picture base as
// fixtures/images/slide-*.png). Run with `npx tsx scripts/standin-slides.mts`.

import { Resvg } from '@resvg/resvg-js';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the pictures land in the same folder whatever
 * directory the command is run from. Nothing here creates that folder, and writeFileSync makes no
 * missing parents, so it has to exist beforehand.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'standin', 'fixtures', 'images');
/**
 * Width and height serve as both the SVG's size and its viewBox, so one unit in the drawings below
 * is one pixel of the PNG.
 */
const W = 720;
const H = 240;

/**
 * The strings go into the SVG markup unescaped, so they must already be valid XML: an ampersand in
 * a title is written &amp;amp;. The from colour starts the gradient and also colours the button's
 * label.
 */
interface Slide {
  file: string;
  from: string;
  to: string;
  title: string;
  line: string;
  art: string;
}

/**
 * Placed in canvas coordinates, to the right of the text that starts at x=44: the phone covers x
 * 540 to 632. The coin stands outside the group, so moving the phone means moving the coin too.
 */
const phone = `
  <g transform="translate(540 38)">
    <rect x="0" y="0" width="92" height="164" rx="14" fill="#fff" opacity="0.95"/>
    <rect x="8" y="18" width="76" height="120" rx="4" fill="#ffd9c2"/>
    <circle cx="46" cy="150" r="6" fill="#ff5a00"/>
    <path d="M28 62 h36 M28 80 h24 M28 98 h30" stroke="#ff5a00" stroke-width="7" stroke-linecap="round"/>
  </g>
  <circle cx="660" cy="60" r="26" fill="#ffd400"/>
  <path d="M651 60 h18 M660 51 v18" stroke="#ff5a00" stroke-width="6" stroke-linecap="round"/>`;

/**
 * The torn lower edge runs right to left in steps of 18 or 19 that add up to 110, the paper's
 * width, so the closing line is a straight left side.
 */
const bill = `
  <g transform="translate(540 34)">
    <path d="M0 0 h110 v172 l-18 -12 l-18 12 l-18 -12 l-19 12 l-18 -12 l-19 12 z" fill="#fff" opacity="0.95"/>
    <path d="M20 34 h70 M20 58 h52 M20 82 h62 M20 106 h40" stroke="#3585C7" stroke-width="8" stroke-linecap="round"/>
  </g>
  <path d="M676 40 l-26 52 h20 l-12 44 l34 -60 h-20 z" fill="#ffd400"/>`;

/**
 * The rotation turns the plane about its own point (80, 70) before the group is moved, which lifts
 * the nose on the right. The dashed trail is outside the group and is not turned.
 */
const plane = `
  <g transform="translate(530 40) rotate(-20 80 70)">
    <path d="M0 70 Q0 60 20 60 L150 60 Q176 62 176 70 Q176 78 150 80 L20 80 Q0 80 0 70 Z" fill="#fff"/>
    <path d="M70 62 L104 4 L124 4 L108 62 Z" fill="#fff"/>
    <path d="M70 78 L104 136 L124 136 L108 78 Z" fill="#fff"/>
    <path d="M8 62 L0 36 L14 36 L32 62 Z" fill="#fff"/>
  </g>
  <path d="M520 200 q60 -30 140 -10" stroke="#fff" stroke-width="4" stroke-dasharray="10 10" fill="none" opacity="0.7"/>`;

const slides: Slide[] = [
  { file: 'slide-1.png', from: '#ff5a00', to: '#F5970B', title: 'Promo Pulsa &amp; Paket Data', line: 'Cashback 2% untuk setiap transaksi', art: phone },
  { file: 'slide-2.png', from: '#2878A5', to: '#3585C7', title: 'Bayar Tagihan Lebih Mudah', line: 'PLN, PDAM, BPJS, TV Kabel dan lainnya', art: bill },
  { file: 'slide-3.png', from: '#1f9d8b', to: '#5cb85c', title: 'Tiket Kereta &amp; Pesawat', line: 'Pesan langsung dengan saldo Anda', art: plane },
];

for (const slide of slides) {
  // Later elements paint over earlier ones, so the background comes first and the text last. The
  // button spans x 44 to 212, and its label is anchored at the middle, 128; change them together.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${slide.from}"/><stop offset="1" stop-color="${slide.to}"/></linearGradient></defs>
    <rect width="${W}" height="${H}" fill="url(#g)"/>
    <circle cx="-20" cy="250" r="120" fill="#fff" opacity="0.08"/>
    <circle cx="470" cy="-40" r="90" fill="#fff" opacity="0.08"/>
    ${slide.art}
    <text x="44" y="104" font-family="DejaVu Sans" font-weight="bold" font-size="31" fill="#fff">${slide.title}</text>
    <text x="44" y="146" font-family="DejaVu Sans" font-size="22" fill="#fff" opacity="0.92">${slide.line}</text>
    <rect x="44" y="166" width="168" height="38" rx="19" fill="#fff"/>
    <text x="128" y="191" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="17" fill="${slide.from}">Cek Sekarang</text>
  </svg>`;
  // The lettering is drawn with fonts installed on the machine that runs this, so the PNG depends
  // on DejaVu Sans being there.
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  writeFileSync(join(out, slide.file), png);
  console.log(`wrote ${slide.file}`);
}
