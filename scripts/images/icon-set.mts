// The pictures of src/images/icon-set/: small pictures shared by many screens.
// Drawn and rendered by scripts/images.mts (npm run images).

import { C, circle, pictureSet, rect, shape, stroke, turn } from './draw.mts';
import { glyph } from './glyphs.mts';

const { pictures, icon, picture } = pictureSet('icon-set');

// Small pictures shared by many screens.
icon(
  'icon-set/contact-book.png',
  rect(22, 8, 80, 112, 10, C.blue) +
    rect(96, 24, 14, 18, 4, C.orange) +
    rect(96, 52, 14, 18, 4, C.amber) +
    rect(96, 80, 14, 18, 4, C.green) +
    rect(22, 8, 12, 112, 0, C.navy) +
    glyph.person(66, 62, 1.05, C.white),
  96,
);
icon('icon-set/phone.png', glyph.handset(C.blue), 96);
icon('icon-set/email.png', glyph.envelope(C.blue, C.white), 96);
icon('icon-set/list-view.png', glyph.listView(C.white), 96);
icon('icon-set/plane.png', glyph.plane(C.white), 96);
icon('icon-set/swap.png', glyph.arrowsSwap(C.white), 96);
icon('icon-set/plane-grey.png', turn(90, glyph.plane(C.line)), 96);
icon('icon-set/plane-departure.png', turn(60, glyph.plane(C.blue)) + stroke('M12 116 H116', C.blue, 7), 96);
icon('icon-set/train.png', glyph.train(C.blue, C.white, C.amber, C.navy), 96);
picture('icon-set/connector.png', [32, 128], 24, circle(16, 12, 9, 'none', { stroke: C.blue, 'stroke-width': 5 }) + rect(14, 26, 4, 76, 2, C.line) + circle(16, 116, 10, C.blue));
icon('icon-set/arrow-right.png', stroke('M12 64 H110 M80 34 L110 64 L80 94', C.line, 12), 96);
icon('icon-set/login.png', glyph.login(C.white), 96);
icon('icon-set/phone-white.png', glyph.handset(C.white), 96);
icon('icon-set/facebook.png', glyph.letterF(C.white), 96);
// Reload (a circle open at the top right, its arrow head there), blue for the forms and white for headers.
const reload = (color: string) => stroke('M98 40 A42 42 0 1 0 106 72', color, 12) + shape('M78 20 L112 22 L104 54 Z', color);
icon('icon-set/refresh.png', reload(C.blue), 96);
icon('icon-set/refresh-white.png', reload(C.white), 96);
// The day dialog's calendar, white for headers.
icon(
  'icon-set/calendar-white.png',
  rect(16, 26, 96, 88, 10, 'none', { stroke: C.white, 'stroke-width': 10 }) +
    rect(16, 26, 96, 24, 8, C.white) +
    rect(36, 12, 10, 24, 4, C.white) +
    rect(82, 12, 10, 24, 4, C.white) +
    rect(34, 64, 16, 14, 2, C.white) +
    rect(56, 64, 16, 14, 2, C.white) +
    rect(78, 64, 16, 14, 2, C.white) +
    rect(34, 86, 16, 14, 2, C.white) +
    rect(56, 86, 16, 14, 2, C.white),
  96,
);
// The open book over "Tidak Ada Data", grey.
icon(
  'icon-set/book.png',
  shape('M64 30 C50 20 28 18 10 22 V104 C28 100 50 102 64 112 Z', '#b4b4b4') +
    shape('M64 30 C78 20 100 18 118 22 V104 C100 100 78 102 64 112 Z', '#c8c8c8') +
    stroke('M64 30 V112', '#9a9a9a', 3) +
    stroke('M22 40 C34 38 46 40 54 44 M22 56 C34 54 46 56 54 60 M22 72 C34 70 46 72 54 76', '#e6e6e6', 4) +
    stroke('M74 44 C82 40 94 38 106 40 M74 60 C82 56 94 54 106 56 M74 76 C82 72 94 70 106 72', '#eeeeee', 4),
  96,
);

export default pictures;
