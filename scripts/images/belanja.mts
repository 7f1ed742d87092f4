// The pictures of src/images/belanja/: the shop.
// Drawn and rendered by scripts/images.mts (npm run images).

import { C, circle, pictureSet, place, rect, stroke } from './draw.mts';
import { glyph } from './glyphs.mts';

/**
 * icon and picture both append to this one array, so the order of the calls below is the order of
 * the exported list.
 */
const { pictures, icon, picture } = pictureSet('belanja');

// Shop.
icon('belanja/wallet.png', glyph.wallet(C.ink, '#555555', C.white), 96);
icon('belanja/reward.png', glyph.gift(C.ink, '#777777'), 96);
icon('belanja/cart.png', glyph.cart(C.orange), 96);
icon('belanja/minus.png', circle(64, 64, 56, C.orange) + stroke('M38 64 H90', C.white, 12), 96);
icon('belanja/plus.png', circle(64, 64, 56, C.orange) + stroke('M38 64 H90 M64 38 V90', C.white, 12), 96);
for (const [name, color, trim] of [
  ['blue', C.blue, C.navy],
  ['orange', C.softOrange, C.orange],
  ['green', C.green, '#3d8b3d'],
] as const) {
  // The shirt is scaled by 100/128, about 0.78, and spans x 14 to 114, leaving 14 units on either
  // side; the 256 pixel width doubles the grid.
  picture(`belanja/shirt-${name}.png`, [128, 128], 256, rect(0, 0, 128, 128, 0, C.grey) + place(glyph.shirt(color, trim), 14, 16, 100));
}

export default pictures;
