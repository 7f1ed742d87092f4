// Draws the stand-in's discount voucher pictures (fixtures/images/diskon/*.svg)
// and the default picture of game and voucher cards (fixtures/images/game/default.png).
// Run with `npx tsx scripts/standin-vouchers.mts`.

import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from the script's location, not the working directory.
 */
const images = join(dirname(fileURLToPath(import.meta.url)), '..', 'standin', 'fixtures', 'images');
const W = 684;
const H = 240;

/**
 * Each text is put into the markup as it stands, so characters special to XML must be escaped in
 * the card's data.
 */
interface Card {
  file: string;
  from: string;
  to: string;
  percent: string;
  line: string;
  art: string;
}

/**
 * The lid spans x 0 to 120 and the cup's rim 10 to 110, so both are centred on 60; a change of
 * width has to keep that centre.
 */
const cup = `
  <g transform="translate(500 48)">
    <path d="M10 40 h100 l-12 112 q-2 14 -16 14 h-44 q-14 0 -16 -14 z" fill="#fff"/>
    <rect x="0" y="26" width="120" height="20" rx="8" fill="#fff" opacity="0.85"/>
    <path d="M40 0 q10 12 0 22 M70 0 q10 12 0 22" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>
  </g>`;

/**
 * The holes and the play mark are painted, not cut out. Their colour repeats the from colour of
 * the film card below, so the two change together.
 */
const film = `
  <g transform="translate(480 52)">
    <rect x="0" y="0" width="150" height="136" rx="12" fill="#fff"/>
    <path d="M14 14 h18 v18 h-18 z M14 59 h18 v18 h-18 z M14 104 h18 v18 h-18 z M118 14 h18 v18 h-18 z M118 59 h18 v18 h-18 z M118 104 h18 v18 h-18 z" fill="#6a1b9a"/>
    <path d="M62 44 l40 24 l-40 24 z" fill="#6a1b9a"/>
  </g>`;

/**
 * The steam rises to y=-4 within the group, which its offset of 70 brings to 66 on the canvas.
 */
const bowl = `
  <g transform="translate(482 70)">
    <path d="M0 40 h150 q0 70 -75 70 q-75 0 -75 -70 z" fill="#fff"/>
    <path d="M40 30 q8 -20 0 -34 M75 30 q8 -20 0 -34 M110 30 q8 -20 0 -34" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>
  </g>`;

const cards: Card[] = [
  { file: 'kopi.svg', from: '#6d4c41', to: '#a1887f', percent: '10%', line: 'Kopi Susu', art: cup },
  { file: 'bioskop.svg', from: '#6a1b9a', to: '#ab47bc', percent: '25%', line: 'Tiket Bioskop', art: film },
  { file: 'makan.svg', from: '#ff5a00', to: '#F5970B', percent: '50%', line: 'Makan Siang', art: bowl },
];

// With recursive set, missing parents are created and an existing folder is no error, so the
// script can be run again; the files are then overwritten.
mkdirSync(join(images, 'diskon'), { recursive: true });
for (const card of cards) {
  // This markup is saved as SVG, so the fonts are chosen where the picture is shown, hence the
  // fallback families. Each file stands alone, which lets every card use the gradient id g; placed
  // inline in one page, the ids would clash.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${card.from}"/><stop offset="1" stop-color="${card.to}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>
  <circle cx="-10" cy="250" r="110" fill="#fff" opacity="0.08"/>
  <circle cx="430" cy="-30" r="80" fill="#fff" opacity="0.08"/>
  ${card.art}
  <text x="40" y="92" font-family="DejaVu Sans, Arial, sans-serif" font-size="26" fill="#fff" opacity="0.9">DISKON</text>
  <text x="36" y="168" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="76" fill="#fff">${card.percent}</text>
  <text x="40" y="208" font-family="DejaVu Sans, Arial, sans-serif" font-size="24" fill="#fff">${card.line}</text>
</svg>
`;
  // The file name must end in .svg, since the markup is written as text without being rendered.
  writeFileSync(join(images, 'diskon', card.file), svg);
  console.log(`wrote diskon/${card.file}`);
}

// A game pad on a pale blue disc, in the manner of the other default pictures.
const pad = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
  <circle cx="64" cy="64" r="64" fill="#dbe9f6"/>
  <path d="M30 52 q4 -12 18 -12 h32 q14 0 18 12 l8 30 q3 14 -9 16 q-8 1 -14 -8 l-6 -8 h-26 l-6 8 q-6 9 -14 8 q-12 -2 -9 -16 z" fill="#3585C7"/>
  <path d="M46 56 v16 M38 64 h16" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
  <circle cx="80" cy="58" r="4.5" fill="#fff"/>
  <circle cx="90" cy="68" r="4.5" fill="#fff"/>
</svg>`;
mkdirSync(join(images, 'game'), { recursive: true });
// Rendered at the drawing's own 128 by 128. No font options are needed because it holds no text,
// and the corners outside the disc stay transparent.
writeFileSync(join(images, 'game', 'default.png'), new Resvg(pad).render().asPng());
console.log('wrote game/default.png');
