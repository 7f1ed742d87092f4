// The pictures at the top of src/images/: full-screen and shared pictures.
// Drawn and rendered by scripts/images.mts (npm run images).

import { C, circle, confetti, gearPath, group, mark, pictureSet, place, rect, shape, slide, stroke, ticketPath, turn, wordmark } from './draw.mts';
import { glyph } from './glyphs.mts';

/**
 * Composes the large backgrounds, the intro slides and a few shared symbols. Pictures with their
 * own proportions go through picture, with a drawing area and an output number; square ones on the
 * 128 grid go through icon. Backgrounds are built from back to front, starting with a full-size
 * rectangle. The empty folder name matches the picture names, which carry no folder.
 */
const { pictures, icon, picture } = pictureSet('');

// Full-screen pictures and shared pictures.
picture(
  'splash.png',
  [720, 1280],
  720,
  rect(0, 0, 720, 1280, 0, C.blue) +
    confetti(720, 1280, 'rgba(255,255,255,0.08)') +
    group('translate(270 500) scale(1.40625)', mark(C.white, C.blue, C.orange)) +
    wordmark(230, 730, 260, C.white),
);
// The lower waves overlap, so navy has to come before orange; the faint white circles go on top of
// everything.
picture(
  'login-background.png',
  [720, 1280],
  720,
  rect(0, 0, 720, 1280, 0, C.darkBlue) +
    shape('M0 0 H720 V360 C560 440 360 300 0 420 Z', C.blue) +
    shape('M0 1000 C200 930 460 1060 720 960 V1280 H0 Z', C.navy) +
    shape('M0 1130 C240 1060 480 1180 720 1100 V1280 H0 Z', C.softOrange) +
    circle(640, 140, 90, 'rgba(255,255,255,0.07)') +
    circle(90, 640, 140, 'rgba(255,255,255,0.05)') +
    circle(660, 760, 40, 'rgba(255,255,255,0.07)'),
);
// In an SVG transform the scale acts on the drawing first, so the shift stays in picture units. A
// 128 mark at 0.9375 is 120 wide, and (256 - 120) / 2 gives the 68 that centres it. A new scale
// needs a new shift.
picture(
  'logo.png',
  [256, 256],
  240,
  rect(0, 0, 256, 256, 48, C.white) +
    group('translate(68 30) scale(0.9375)', mark(C.blue, C.white, C.orange)) +
    wordmark(40, 178, 176, C.navy),
);
picture(
  'intro-1-pulsa.png',
  [720, 1280],
  720,
  slide(C.softOrange, glyph.phone() + glyph.signalBars(46, 96, C.softOrange) + glyph.plusBadge(96, 28, 20, C.green)),
);
// The text lines end at y 62, above the bolt and drop that start at y 70. The tick's box, 40 wide
// from 78, 76, is centred on the green circle at 98, 96.
picture(
  'intro-2-tagihan.png',
  [720, 1280],
  720,
  slide(
    C.blue,
    glyph.paper(22, 6, 76, 110, C.paleBlue) +
      stroke('M36 30 H84 M36 46 H84 M36 62 H68', C.blue, 6) +
      place(glyph.bolt(C.amber), 30, 70, 30) +
      place(glyph.drop(C.blue), 58, 70, 30) +
      circle(98, 96, 22, C.green) +
      place(glyph.check(C.white, 16), 78, 76, 40),
  ),
);
// The white plane is centred on the ticket at y 78, while the orange one crosses its upper edge at
// y 44.
picture(
  'intro-3-tiket.png',
  [720, 1280],
  720,
  slide(
    C.softOrange,
    shape(ticketPath(8, 44, 112, 68, 10), C.blue) +
      stroke('M84 52 V104', C.white, 3, { 'stroke-dasharray': '6 6' }) +
      place(turn(90, glyph.plane(C.white)), 20, 56, 44) +
      place(turn(45, glyph.plane(C.softOrange)), 62, 0, 48),
  ),
);
picture(
  'intro-4-belanja.png',
  [720, 1280],
  720,
  slide(
    C.blue,
    shape('M24 44 H104 L112 120 H16 Z', C.softOrange) +
      stroke('M46 58 V40 A18 18 0 0 1 82 40 V58', C.blue, 8) +
      circle(46, 60, 5, C.blue) +
      circle(82, 60, 5, C.blue) +
      place(glyph.star(64, 64, 40, C.white), 44, 70, 40),
  ),
);
// The same slash is stroked twice: the wider white one first, leaving a 3 unit border on each side
// of the orange that parts it from the cloud.
icon(
  'no-network.png',
  shape('M36 96 A22 22 0 0 1 34 52 A30 30 0 0 1 92 44 A24 24 0 0 1 96 96 Z', C.line) +
    stroke('M22 22 L106 106', C.white, 14) +
    stroke('M22 22 L106 106', C.orange, 8),
  256,
);
// The gear's hole is a disc in the background colour, so the two colours must stay equal. The
// clock then covers the gear's lower right.
icon(
  'coming-soon.png',
  circle(64, 64, 58, C.paleBlue) +
    shape(gearPath(56, 56, 40, 31, 8), C.blue) +
    circle(56, 56, 14, C.paleBlue) +
    circle(92, 92, 26, C.orange) +
    stroke('M92 78 V93 L101 99', C.white, 6),
  256,
);
icon('avatar.png', circle(64, 64, 64, C.paleBlue) + glyph.person(64, 66, 1.55, C.blue) , 256);
icon('success.png', circle(64, 64, 60, C.green) + glyph.check(C.white, 13), 256);
picture(
  'profile-background.png',
  [720, 320],
  720,
  rect(0, 0, 720, 320, 0, C.blue) +
    shape('M0 200 C180 150 360 260 720 170 V320 H0 Z', C.darkBlue) +
    shape('M0 270 C240 230 460 300 720 250 V320 H0 Z', C.navy) +
    circle(620, 70, 70, 'rgba(255,255,255,0.08)') +
    circle(500, 150, 26, 'rgba(255,255,255,0.08)') +
    circle(80, 60, 36, 'rgba(255,255,255,0.06)'),
);
// The mark is 128 * 0.6875 = 88 wide, centred by (720 - 88) / 2 = 316 and (240 - 88) / 2 = 76.
picture(
  'slider-background.png',
  [720, 240],
  720,
  rect(0, 0, 720, 240, 0, C.grey) +
    circle(120, 60, 90, C.paleBlue) +
    circle(620, 200, 110, C.paleOrange) +
    group('translate(316 76) scale(0.6875)', mark(C.line, C.grey, C.white)),
);
// The star's radius of 26 stays inside the coin's ring, whose inner edge is at about 37.
icon('point.png', glyph.coin(64, 64, 56, C.amber) + glyph.star(64, 64, 26, C.white));
// The ribbon tails go first so that the medal hides their upper ends.
icon('reward.png', stroke('M44 76 L34 120 L52 110 L62 124 L66 84 M84 76 L94 120 L76 110 L66 124', C.softOrange, 8) +
  circle(64, 52, 44, C.orange) + glyph.star(64, 52, 26, C.white));
// The tear line runs from y 66 to 174, 16 units short of the ticket's edges at 50 and 190.
picture(
  'voucher-banner.png',
  [720, 240],
  720,
  rect(0, 0, 720, 240, 0, C.softOrange) +
    circle(640, 40, 110, 'rgba(255,255,255,0.12)') +
    circle(60, 220, 80, 'rgba(255,255,255,0.12)') +
    shape(ticketPath(220, 50, 280, 140, 22, 16), C.white) +
    place(glyph.percent(C.orange), 300, 70, 100) +
    stroke('M430 66 V174', C.softOrange, 4, { 'stroke-dasharray': '10 10' }),
);
// Each ticket turns around its own centre, such as 120 + 160 / 2 = 200 and 70 + 100 / 2 = 120, so
// it tilts without drifting. The gift is centred on the picture at 360, 120.
picture(
  'voucher-detail-banner.png',
  [720, 240],
  720,
  rect(0, 0, 720, 240, 0, C.blue) +
    circle(90, 40, 120, 'rgba(255,255,255,0.1)') +
    circle(660, 220, 90, 'rgba(255,255,255,0.1)') +
    group('rotate(-10 200 120)', shape(ticketPath(120, 70, 160, 100, 16, 12), 'rgba(255,255,255,0.25)')) +
    group('rotate(10 520 120)', shape(ticketPath(440, 70, 160, 100, 16, 12), 'rgba(255,255,255,0.25)')) +
    place(glyph.gift(C.softOrange, C.white), 270, 30, 180),
);

export default pictures;
