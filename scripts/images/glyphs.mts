// The drawings that the pictures are composed of, each on the 128 grid.

import { C, circle, ellipse, place, rect, round, shape, starPath, stroke, ticketPath } from './draw.mts';

// ---------------------------------------------------------------- glyphs (128 grid)

const handsetPath =
  'M37 16 C41 12 47 12 51 16 L61 30 C64 35 63 41 59 45 L53 50 C58 62 66 70 78 75 ' +
  'L83 69 C87 65 93 64 98 67 L112 77 C116 81 116 87 112 91 L104 100 ' +
  'C95 109 80 110 66 102 C48 92 36 80 26 62 C18 48 19 33 28 24 Z';

/**
 * Builds small SVG drawings as strings: a function takes colours, sometimes a position and size
 * too, and joins the markup of basic shapes with +. Later pieces paint over earlier ones, so the
 * order inside a drawing decides what stays visible. Many drawings sit at fixed coordinates on the
 * 128 grid and are moved or resized by callers through place and turn; others, such as person or
 * paper, take their own coordinates. Colours such as hole are painted on top, not cut out, so they
 * pass for openings when they match the background. No state is kept between calls.
 */
export const glyph = {
  handset: (color = C.blue) => shape(handsetPath, color),

  // The screen covers x 40 to 88 and y 20 to 104; callers that draw on the phone keep their
  // additions inside that area.
  phone: (body = C.blue, screen = C.white) =>
    rect(34, 8, 60, 112, 12, body) +
    rect(40, 20, 48, 84, 4, screen) +
    rect(56, 13, 16, 3, 1.5, screen) +
    circle(64, 112, 4, screen),

  // Each bar starts at bottom minus its own height, so all four stand on one line. With x 46,
  // bottom 94 and scale 1 they start at x 46, 57, 68 and 79 with tops at 86, 80, 74 and 67, and
  // the last ends at x 87, just inside the phone screen.
  signalBars: (x: number, bottom: number, color: string, scale = 1) =>
    [8, 14, 20, 27]
      .map((h, i) => rect(x + i * 11 * scale, bottom - h * scale, 8 * scale, h * scale, 2 * scale, color))
      .join(''),

  plusBadge: (cx: number, cy: number, r: number, color: string) =>
    circle(cx, cy, r, color) +
    stroke(`M${cx - r * 0.45} ${cy} H${cx + r * 0.45} M${cx} ${cy - r * 0.45} V${cy + r * 0.45}`, C.white, r * 0.22),

  // The tail starts 2 units above the lower edge so that no seam shows, and hangs 0.35 of h below
  // it. Leave room for that: y 16 with h 78 puts the tip at 121.3.
  bubble: (x: number, y: number, w: number, h: number, color: string, tailLeft = true) =>
    rect(x, y, w, h, h * 0.3, color) +
    (tailLeft
      ? shape(`M${x + w * 0.18} ${y + h - 2} L${x + w * 0.1} ${y + h + h * 0.35} L${x + w * 0.42} ${y + h - 2} Z`, color)
      : shape(`M${x + w * 0.82} ${y + h - 2} L${x + w * 0.9} ${y + h + h * 0.35} L${x + w * 0.58} ${y + h - 2} Z`, color)),

  // The gap runs from centre to centre, so it must exceed 2 * r to keep the dots apart: gap 24
  // with r 8 leaves 8 clear.
  dots: (cx: number, cy: number, gap: number, r: number, color: string) =>
    circle(cx - gap, cy, r, color) + circle(cx, cy, r, color) + circle(cx + gap, cy, r, color),

  // The meter drawing holds its own copy of this outline, so a change of shape has to be made in
  // both.
  bolt: (color = C.amber) => shape('M74 6 L30 72 H60 L50 122 L98 50 H68 Z', color),

  // A sheet with rounded top corners and a torn lower edge. The corners are fixed at 6 and the
  // notches at 7 units, whatever the size, so very small sheets would distort.
  paper: (x: number, y: number, w: number, h: number, color: string) => {
    const teeth = 6;
    const step = w / teeth;
    // The outline runs clockwise from the left side and stops at the bottom right corner, where
    // the loop takes over.
    let d = `M${x} ${y + 6} Q${x} ${y} ${x + 6} ${y} H${x + w - 6} Q${x + w} ${y} ${x + w} ${y + 6} V${y + h}`;
    // Walks from right to left, going up 7 units at the middle of each tooth and back down. For x
    // 20 and w 80 the step is 13.33, so the first tooth goes through x 93.33 to 86.67 and the
    // sixth ends at x 20, the left edge.
    for (let i = 0; i < teeth; i++) {
      const right = x + w - i * step;
      d += ` L${round(right - step / 2)} ${y + h - 7} L${round(right - step)} ${y + h}`;
    }
    // Z draws the left side, from the end of the last tooth back up to the start.
    return shape(`${d} Z`, color);
  },

  // The ring is stroked without a fill so the disc shows through. It covers 0.66 to 0.78 of the
  // radius, which leaves the middle free for a symbol.
  coin: (cx: number, cy: number, r: number, color = C.amber) =>
    circle(cx, cy, r, color) + circle(cx, cy, r * 0.72, 'none', { stroke: C.white, 'stroke-width': r * 0.12 }),

  star: (cx: number, cy: number, r: number, color: string) => shape(starPath(cx, cy, r, r * 0.45), color, { 'stroke-linejoin': 'round' }),

  check: (color: string, width = 14) => stroke('M34 66 L55 87 L95 43', color, width),

  // The nose points up the grid and the outline mirrors around x 64. Callers get other headings by
  // passing an angle to turn.
  plane: (color: string) =>
    shape(
      'M64 8 C70 8 72 16 72 24 V50 L116 76 V88 L72 76 V100 L88 112 V120 L64 114 L40 120 V112 L56 100 V76 ' +
        'L12 88 V76 L56 50 V24 C56 16 58 8 64 8 Z',
      color,
    ),

  // The lines at y 44 and 84 run from x 31 to 97 because the circle is about 29.4 to 98.6 wide
  // there, so their ends disappear under its stroke. They are thinner than the circle, at 0.8 of
  // the width.
  globe: (color: string, width = 7) =>
    circle(64, 64, 40, 'none', { stroke: color, 'stroke-width': width }) +
    ellipse(64, 64, 17, 40, 'none', { stroke: color, 'stroke-width': width }) +
    stroke('M24 64 H104 M31 44 H97 M31 84 H97', color, width * 0.8),

  // Passing the background colour as detail makes the cross and the buttons look punched through
  // the pad.
  gamepad: (color: string, detail: string) =>
    shape(
      'M36 40 H92 C108 40 116 56 118 72 C120 88 114 98 104 98 C96 98 90 90 84 84 H44 ' +
        'C38 90 32 98 24 98 C14 98 8 88 10 72 C12 56 20 40 36 40 Z',
      color,
    ) +
    stroke('M38 56 V76 M28 66 H48', detail, 7) +
    circle(86, 60, 5, detail) +
    circle(98, 72, 5, detail),

  // The screen is centred on 64, 61; the play triangle in shared.mts is aligned to that point.
  tv: (color: string, screen: string) =>
    rect(14, 26, 100, 70, 10, color) +
    rect(22, 34, 84, 54, 5, screen) +
    stroke('M50 8 L64 24 L78 8', color, 6) +
    rect(44, 100, 40, 8, 4, color),

  cart: (color: string) =>
    stroke('M10 24 H26 L38 82 H98', color, 9) +
    shape('M30 36 H112 L102 70 H37 Z', color) +
    circle(46, 102, 9, color) +
    circle(90, 102, 9, color),

  percent: (color: string) =>
    circle(40, 40, 14, 'none', { stroke: color, 'stroke-width': 9 }) +
    circle(88, 88, 14, 'none', { stroke: color, 'stroke-width': 9 }) +
    stroke('M92 30 L36 98', color, 9),

  // The clasp tab takes the flap colour, so body and flap must differ for it to stand out.
  wallet: (body: string, flap: string, clasp: string) =>
    rect(14, 36, 100, 76, 12, body) +
    shape('M22 36 L82 14 C88 12 92 14 94 20 L100 36 Z', flap) +
    rect(78, 60, 36, 28, 8, flap) +
    circle(92, 74, 6, clasp),

  // All distances scale with s around cx, cy, which lies between head and shoulders. The figure
  // reaches 27 * s up, 26 * s down and 24 * s to either side: at 64, 70 with s 1.9 it spans y 18.7
  // to 119.4.
  person: (cx: number, cy: number, s: number, color: string) =>
    circle(cx, cy - 14 * s, 13 * s, color) +
    shape(
      `M${cx - 24 * s} ${cy + 26 * s} C${cx - 24 * s} ${cy + 6 * s} ${cx - 14 * s} ${cy + 4 * s} ${cx} ${cy + 4 * s} ` +
        `C${cx + 14 * s} ${cy + 4 * s} ${cx + 24 * s} ${cy + 6 * s} ${cx + 24 * s} ${cy + 26 * s} Z`,
      color,
    ),

  envelope: (color: string, flap: string) =>
    rect(12, 28, 104, 72, 10, color) + stroke('M20 38 L64 72 L108 38', flap, 8),

  pin: (color: string, hole: string) =>
    shape('M64 120 C52 100 24 76 24 50 A40 40 0 0 1 104 50 C104 76 76 100 64 120 Z', color) + circle(64, 50, 15, hole),

  // The body is painted after the shackle and starts at y 56, which hides the shackle's ends at y
  // 58.
  padlock: (color: string, hole: string) =>
    stroke('M40 58 V40 A24 24 0 0 1 88 40 V58', color, 11) +
    rect(24, 56, 80, 62, 12, color) +
    circle(64, 82, 9, hole) +
    rect(60, 84, 8, 18, 4, hole),

  drop: (color: string) => shape('M64 10 C64 10 28 56 28 82 A36 36 0 0 0 100 82 C100 56 64 10 64 10 Z', color),

  // The inner flame must come second, since it lies within the outer one; their lowest points are
  // 2 units apart, at y 114 and 116.
  flame: (outer: string, inner: string) =>
    shape('M64 8 C70 34 98 46 98 82 A34 34 0 0 1 30 82 C30 62 42 54 46 38 C54 48 56 56 56 64 C62 50 66 30 64 8 Z', outer) +
    shape('M64 62 C68 76 82 80 82 96 A18 18 0 0 1 46 96 C46 84 58 78 64 62 Z', inner),

  shield: (color: string) =>
    shape('M64 8 L108 24 V58 C108 88 88 110 64 120 C40 110 20 88 20 58 V24 Z', color),

  // The roof is navy whatever colours are passed.
  building: (wall: string, glass: string, door: string) => {
    let out = rect(26, 20, 76, 100, 6, wall) + rect(20, 14, 88, 12, 4, C.navy);
    // Windows start at x 36, 57, 78 and y 36, 56, 76. The last row ends at y 88; a fourth would
    // start at 96 and run into the door.
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) out += rect(36 + col * 21, 36 + row * 20, 14, 12, 2, glass);
    }
    return out + rect(52, 96, 24, 24, 3, door);
  },

  train: (body: string, glass: string, lamp: string, rail: string) =>
    rect(28, 8, 72, 88, 20, body) +
    rect(38, 20, 52, 32, 7, glass) +
    rect(40, 62, 48, 6, 3, glass) +
    circle(44, 80, 6, lamp) +
    circle(84, 80, 6, lamp) +
    stroke('M44 100 L30 122 M84 100 L98 122 M38 112 H90', rail, 6),

  // The tyres come last because they overlap the lower edge of the body, from y 94 to 98.
  car: (body: string, glass: string, lamp: string, tyre: string) =>
    rect(18, 58, 92, 40, 12, body) +
    shape('M32 60 L42 32 C44 26 48 24 54 24 H74 C80 24 84 26 86 32 L96 60 Z', body) +
    shape('M42 56 L49 36 C50 33 52 32 55 32 H73 C76 32 78 33 79 36 L86 56 Z', glass) +
    circle(34, 76, 7, lamp) +
    circle(94, 76, 7, lamp) +
    rect(24, 94, 18, 20, 5, tyre) +
    rect(86, 94, 18, 20, 5, tyre),

  motorbike: (frame: string, tyre: string, seat: string) =>
    circle(28, 94, 16, 'none', { stroke: tyre, 'stroke-width': 9 }) +
    circle(102, 94, 16, 'none', { stroke: tyre, 'stroke-width': 9 }) +
    shape('M10 88 C10 70 22 62 40 62 H62 L70 84 H88 L96 92 H10 Z', frame) +
    stroke('M84 86 L96 36 M88 34 H108', frame, 9) +
    rect(22, 50, 40, 12, 6, seat) +
    shape('M92 58 C104 60 112 70 114 84 H104 C102 76 98 70 90 68 Z', frame),

  // The handle goes first so that the body covers its ends, and the straps come after the body
  // they cross.
  suitcase: (body: string, strap: string) =>
    stroke('M48 34 V22 C48 18 50 16 54 16 H74 C78 16 80 18 80 22 V34', body, 8) +
    rect(16, 32, 96, 80, 12, body) +
    rect(36, 32, 8, 80, 0, strap) +
    rect(84, 32, 8, 80, 0, strap),

  // The upper sheet is painted before the body, which covers its lower edge, and the printed sheet
  // after it, so that one seems to come out in front.
  printer: (body: string, paper: string, ink: string) =>
    rect(36, 10, 56, 30, 4, paper, { stroke: body, 'stroke-width': 6 }) +
    rect(12, 38, 104, 52, 12, body) +
    circle(96, 54, 5, ink) +
    rect(34, 72, 60, 48, 4, paper, { stroke: body, 'stroke-width': 6 }) +
    stroke('M46 88 H82 M46 102 H72', body, 6),

  // Box and lid share a colour. The vertical ribbon runs from the lid's top at y 38 to the box's
  // bottom at y 118, so it has to be painted after both.
  gift: (box: string, ribbon: string) =>
    stroke('M64 36 C56 16 34 16 38 30 C40 36 52 36 64 36 C76 36 88 36 90 30 C94 16 72 16 64 36', ribbon, 8) +
    rect(22, 60, 84, 58, 6, box) +
    rect(14, 38, 100, 24, 6, box) +
    rect(57, 38, 14, 80, 0, ribbon),

  // Four columns by two rows of days; the last one, at x 88 and y 80, takes the mark colour. The
  // join is needed because adding an array to a string would put commas into the markup.
  calendar: (band: string, page: string, mark: string) =>
    rect(14, 22, 100, 92, 12, page, { stroke: band, 'stroke-width': 6 }) +
    shape('M14 34 Q14 22 26 22 H102 Q114 22 114 34 V48 H14 Z', band) +
    stroke('M40 12 V30 M88 12 V30', band, 8) +
    [0, 1, 2, 3]
      .flatMap((c) => [0, 1].map((r) => rect(28 + c * 20, 60 + r * 20, 12, 10, 2, r === 1 && c === 3 ? mark : band)))
      .join(''),

  // The doorway is part of the outline, so it is a real gap and needs no hole colour.
  house: (color: string) =>
    shape('M64 12 L118 58 H104 V114 H76 V82 H52 V114 H24 V58 H10 Z', color, { 'stroke-linejoin': 'round' }),

  newspaper: (color: string, hole: string) =>
    shape('M18 20 H98 V100 C98 106 102 110 108 110 H28 C22 110 18 106 18 100 Z', color) +
    shape('M98 44 H114 V100 A10 10 0 0 1 104 110 C100 110 98 106 98 100 Z', color) +
    rect(30, 32, 28, 24, 3, hole) +
    rect(64, 32, 24, 6, 3, hole) +
    rect(64, 48, 24, 6, 3, hole) +
    rect(30, 66, 58, 6, 3, hole) +
    rect(30, 82, 58, 6, 3, hole),

  listBox: (color: string, hole: string) =>
    rect(14, 14, 100, 100, 14, color) +
    [38, 64, 90].map((y) => circle(36, y, 6, hole) + rect(50, y - 4, 46, 8, 4, hole)).join(''),

  // The front box is outlined in the hole colour to part it from the back one. Its tail follows
  // last, to cover that outline where the two meet.
  chatBoxes: (color: string, hole: string) =>
    rect(8, 14, 74, 54, 14, color) +
    shape('M22 64 L18 84 L40 66 Z', color) +
    rect(46, 50, 74, 54, 14, color, { stroke: hole, 'stroke-width': 6 }) +
    shape('M104 100 L110 118 L88 102 Z', color),

  // Finder squares fill three corners and the modules are a fixed hand-placed pattern, so the
  // picture carries no data. The scan bar is last, to lie across them.
  qr: (color: string, scan: string) => {
    const finder = (x: number, y: number) =>
      rect(x, y, 34, 34, 6, 'none', { stroke: color, 'stroke-width': 7 }) + rect(x + 10, y + 10, 14, 14, 2, color);
    const modules: Array<[number, number]> = [
      [56, 12], [56, 34], [12, 56], [34, 56], [56, 56], [80, 56], [102, 56],
      [56, 80], [80, 80], [102, 88], [80, 104], [56, 104], [102, 110],
    ];
    return (
      finder(12, 12) +
      finder(82, 12) +
      finder(12, 82) +
      modules.map(([x, y]) => rect(x, y, 11, 11, 2, color)).join('') +
      rect(4, 61, 120, 6, 3, scan)
    );
  },

  clipboard: (board: string, sheet: string, tag: string) =>
    rect(20, 16, 76, 104, 10, board) +
    rect(28, 28, 60, 84, 4, sheet) +
    rect(44, 8, 28, 16, 5, C.navy) +
    stroke('M38 48 H78 M38 64 H78 M38 80 H60', board, 6) +
    shape('M76 70 H104 L118 86 L104 102 H76 Z', tag) +
    circle(86, 86, 4, sheet),

  // Nine keys, of which the bottom right one takes the accent colour. The receipt goes first so
  // that its lower end slips behind the body.
  terminal: (body: string, screen: string, keys: string) =>
    rect(38, 4, 52, 20, 3, screen, { stroke: body, 'stroke-width': 5 }) +
    stroke('M48 12 H80', body, 4) +
    rect(26, 18, 76, 104, 14, body) +
    rect(36, 30, 56, 30, 5, screen) +
    rect(44, 40, 28, 5, 2.5, keys) +
    rect(44, 49, 18, 5, 2.5, C.line) +
    [0, 1, 2]
      .flatMap((r) => [0, 1, 2].map((c) => rect(40 + c * 18, 70 + r * 16, 12, 10, 3, r === 2 && c === 2 ? keys : screen)))
      .join(''),

  meter: (body: string, screen: string, bolt: string) =>
    rect(22, 10, 84, 108, 14, body) +
    rect(32, 22, 64, 26, 5, screen) +
    [0, 1, 2, 3].map((i) => rect(38 + i * 14, 30, 9, 10, 2, body)).join('') +
    place(shape('M74 6 L30 72 H60 L50 122 L98 50 H68 Z', bolt), 40, 56, 52),

  deskPhone: (body: string, keys: string) =>
    shape('M22 58 H106 L114 112 C114 116 112 118 108 118 H20 C16 118 14 116 14 112 Z', body) +
    shape('M10 40 C10 26 30 14 64 14 C98 14 118 26 118 40 V46 C118 50 114 52 110 50 L92 44 V34 C80 30 48 30 36 34 V44 L18 50 C14 52 10 50 10 46 Z', body) +
    [0, 1, 2]
      .flatMap((r) => [0, 1, 2].map((c) => rect(42 + c * 16, 70 + r * 14, 11, 9, 2.5, keys)))
      .join(''),

  faucet: (pipe: string, water: string) =>
    rect(14, 34, 20, 40, 5, pipe) +
    shape('M30 40 H84 C98 40 106 50 106 62 V70 H86 V64 C86 62 84 60 82 60 H30 Z', pipe) +
    rect(54, 22, 12, 18, 3, pipe) +
    rect(40, 16, 40, 10, 5, pipe) +
    shape('M96 78 C96 78 82 96 82 106 A14 14 0 0 0 110 106 C110 96 96 78 96 78 Z', water),

  wifi: (color: string) =>
    stroke('M14 52 A72 72 0 0 1 114 52', color, 11) +
    stroke('M32 72 A46 46 0 0 1 96 72', color, 11) +
    stroke('M50 92 A20 20 0 0 1 78 92', color, 11) +
    circle(64, 108, 8, color),

  // Both rows of holes keep 8 units from the ticket's edges: the ticket spans y 30 to 98, the rows
  // y 38 to 46 and 82 to 90.
  filmTicket: (body: string, hole: string) =>
    shape(ticketPath(8, 30, 112, 68, 10), body) +
    [0, 1, 2, 3, 4].map((i) => rect(30 + i * 15, 38, 8, 8, 2, hole) + rect(30 + i * 15, 82, 8, 8, 2, hole)).join('') +
    shape('M56 52 L78 64 L56 76 Z', hole),

  // The links go first so that the upper figure covers the start of the stem. The name glyph is
  // looked up when the function runs, after the object is complete.
  people: (top: string, bottom: string, link: string) =>
    stroke('M64 44 V60 M34 74 V60 H94 V74', link, 5) +
    glyph.person(64, 30, 0.72, top) +
    glyph.person(34, 94, 0.72, bottom) +
    glyph.person(94, 94, 0.72, bottom),

  // The folded wing stays pale blue whatever colour is passed, so the plane needs a background on
  // which that shows.
  paperPlane: (color: string) =>
    shape('M12 60 L114 16 L92 110 L64 86 Z', color) + shape('M64 86 L114 16 L50 78 L54 106 Z', C.paleBlue),

  arrowsSwap: (color: string) =>
    stroke('M22 46 H102 M82 26 L102 46 L82 66', color, 10) + stroke('M106 84 H26 M46 64 L26 84 L46 104', color, 10),

  listView: (color: string) =>
    [30, 64, 98].map((y) => rect(10, y - 8, 16, 16, 4, color) + rect(36, y - 7, 82, 14, 7, color)).join(''),

  login: (color: string) =>
    stroke('M70 18 H100 C106 18 110 22 110 28 V100 C110 106 106 110 100 110 H70', color, 10) +
    stroke('M18 64 H80 M58 40 L82 64 L58 88', color, 10),

  // Butt caps end the strokes exactly at their coordinates, which keeps the letter's ends flat.
  letterF: (color: string) =>
    stroke('M82 18 H72 C62 18 56 24 56 34 V118 M36 56 H84', color, 16, { 'stroke-linecap': 'butt' }),

  sim: (body: string, chip: string) =>
    shape('M30 8 H80 L106 34 V110 C106 116 102 120 96 120 H30 C24 120 20 116 20 110 V18 C20 12 24 8 30 8 Z', body) +
    rect(38, 52, 50, 44, 6, chip) +
    stroke('M38 74 H88 M63 52 V96', body, 4),

  shirt: (color: string, trim: string) =>
    shape('M44 14 L16 30 L6 60 L26 68 L32 56 V118 H96 V56 L102 68 L122 60 L112 30 L84 14 C80 24 72 28 64 28 C56 28 48 24 44 14 Z', color) +
    stroke('M46 16 C50 26 56 30 64 30 C72 30 78 26 82 16', trim, 5),

  // The lower rail is painted last, to cover the sheet's bottom edge between y 92 and 96.
  bed: (frame: string, sheet: string, pillow: string) =>
    rect(10, 40, 12, 74, 4, frame) +
    rect(106, 70, 12, 44, 4, frame) +
    rect(22, 70, 84, 26, 6, sheet) +
    rect(28, 52, 30, 18, 8, pillow) +
    rect(10, 92, 108, 10, 3, frame),
};
