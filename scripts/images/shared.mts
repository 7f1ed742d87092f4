// Drawings that the home tiles and the product banners share.

import { C, circle, group, place, rect, shape, stroke } from './draw.mts';
import { glyph } from './glyphs.mts';

/**
 * Drawings built once, when the module loads, and reused as plain strings. In this one the tilted
 * card comes first, so the wallet body hides its lower part from y 44 down.
 */
export const eMoney =
  group('rotate(-14 64 40)', rect(26, 14, 76, 46, 7, C.orange) + rect(26, 24, 76, 9, 0, C.softOrange) + rect(36, 42, 16, 10, 2, C.amber)) +
  rect(14, 44, 100, 70, 12, C.blue) +
  rect(78, 64, 36, 28, 8, C.navy) +
  circle(92, 78, 6, C.amber);
export const electricityBill = glyph.paper(20, 6, 80, 114, C.blue) + place(glyph.bolt(C.amber), 30, 20, 60) + stroke('M34 96 H86', C.white, 7);
export const healthShield = glyph.shield(C.green) + stroke('M64 40 V88 M40 64 H88', C.white, 14, { 'stroke-linecap': 'butt' });
/**
 * The phone is shifted 6 to the left to make room for the bill, which overlaps its edge.
 */
export const postpaidPhone = place(glyph.phone(), -6, 0, 128) + glyph.paper(70, 50, 50, 70, C.orange) + stroke('M80 68 H110 M80 82 H110 M80 96 H98', C.white, 5);
export const tvBill = glyph.tv(C.blue, C.white) + shape('M56 48 L78 61 L56 74 Z', C.orange);
export const instalment = glyph.calendar(C.blue, C.white, C.orange) + glyph.coin(98, 98, 22, C.orange);
