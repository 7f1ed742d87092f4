// The pictures of src/images/hotel/: the hotel screens.
// Drawn and rendered by scripts/images.mts (npm run images).

import { C, pictureSet, place, rect, stroke } from './draw.mts';
import { glyph } from './glyphs.mts';

const { pictures, icon, picture } = pictureSet('hotel');

// Hotel.
icon('hotel/star.png', glyph.star(64, 66, 58, C.amber), 48);
picture(
  'hotel/room.png',
  [720, 400],
  720,
  rect(0, 0, 720, 400, 0, C.grey) +
    rect(0, 300, 720, 100, 0, '#dfe3e6') +
    rect(470, 60, 160, 120, 8, C.paleBlue, { stroke: C.white, 'stroke-width': 10 }) +
    stroke('M550 60 V180 M470 120 H630', C.white, 6) +
    place(glyph.bed(C.darkBlue, C.white, C.paleOrange), 150, 80, 300),
);

export default pictures;
