// Draws every picture of the app as SVG and renders it to PNG under src/images/,
// then writes src/images/index.ts, which imports them all and groups them for the
// screens. Run with `npm run images`; the output depends only on this file.
//
// All shapes are drawn on a 128 x 128 grid unless a picture says otherwise; no
// text elements are used (letters are drawn as strokes), so no font is needed
// and the result is the same on every machine.

import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');
const folders = ['icon-home', 'icon-product', 'icon-register', 'icon-set', 'belanja', 'hotel'];

// ---------------------------------------------------------------- palette

const C = {
  blue: '#3585C7',
  darkBlue: '#2878A5',
  navy: '#005c9c',
  orange: '#ff5a00',
  softOrange: '#F57E34',
  amber: '#F5970B',
  grey: '#edeff0',
  green: '#5cb85c',
  white: '#ffffff',
  paleBlue: '#dcebf7',
  paleOrange: '#fde3d0',
  line: '#c0cad4',
  ink: '#333333',
};

// ---------------------------------------------------------------- primitives

type Attrs = Record<string, string | number | undefined>;

function attrs(list: Attrs): string {
  return Object.entries(list)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join(' ');
}

function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, more: Attrs = {}) =>
  `<rect ${attrs({ x, y, width: w, height: h, rx, fill, ...more })}/>`;
const circle = (cx: number, cy: number, r: number, fill: string, more: Attrs = {}) =>
  `<circle ${attrs({ cx, cy, r, fill, ...more })}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, more: Attrs = {}) =>
  `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...more })}/>`;
const shape = (d: string, fill: string, more: Attrs = {}) => `<path ${attrs({ d, fill, ...more })}/>`;
const stroke = (d: string, color: string, width: number, more: Attrs = {}) =>
  `<path ${attrs({
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  })}/>`;
const group = (transform: string, ...children: string[]) => `<g transform="${transform}">${children.join('')}</g>`;

/** Puts a 128-grid drawing into a square of `size` at (x, y). */
const place = (drawing: string, x: number, y: number, size: number) =>
  group(`translate(${round(x)} ${round(y)}) scale(${round(size / 128)})`, drawing);

/** Same drawing rotated by `deg` about the centre of the 128 grid. */
const turn = (deg: number, drawing: string) => group(`rotate(${deg} 64 64)`, drawing);

function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`);
  }
  return `M${points.join(' L')} Z`;
}

function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
  const points: string[] = [];
  const pitch = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = pitch * i;
    for (const [da, r] of [[-0.3, inner], [-0.17, outer], [0.17, outer], [0.3, inner]] as const) {
      points.push(`${round(cx + r * Math.cos(a + da * pitch * 1.6))} ${round(cy + r * Math.sin(a + da * pitch * 1.6))}`);
    }
  }
  return `M${points.join(' L')} Z`;
}

/** A ticket: a rounded rectangle with a half-round notch in each short side. */
function ticketPath(x: number, y: number, w: number, h: number, notch: number, corner = 8): string {
  const cy = y + h / 2;
  const c = corner;
  return [
    `M${x + c} ${y} H${x + w - c} Q${x + w} ${y} ${x + w} ${y + c}`,
    `V${cy - notch} A${notch} ${notch} 0 0 0 ${x + w} ${cy + notch}`,
    `V${y + h - c} Q${x + w} ${y + h} ${x + w - c} ${y + h} H${x + c} Q${x} ${y + h} ${x} ${y + h - c}`,
    `V${cy + notch} A${notch} ${notch} 0 0 0 ${x} ${cy - notch}`,
    `V${y + c} Q${x} ${y} ${x + c} ${y} Z`,
  ].join(' ');
}

// ---------------------------------------------------------------- glyphs (128 grid)

const handsetPath =
  'M37 16 C41 12 47 12 51 16 L61 30 C64 35 63 41 59 45 L53 50 C58 62 66 70 78 75 ' +
  'L83 69 C87 65 93 64 98 67 L112 77 C116 81 116 87 112 91 L104 100 ' +
  'C95 109 80 110 66 102 C48 92 36 80 26 62 C18 48 19 33 28 24 Z';

const glyph = {
  handset: (color = C.blue) => shape(handsetPath, color),

  phone: (body = C.blue, screen = C.white) =>
    rect(34, 8, 60, 112, 12, body) +
    rect(40, 20, 48, 84, 4, screen) +
    rect(56, 13, 16, 3, 1.5, screen) +
    circle(64, 112, 4, screen),

  signalBars: (x: number, bottom: number, color: string, scale = 1) =>
    [8, 14, 20, 27]
      .map((h, i) => rect(x + i * 11 * scale, bottom - h * scale, 8 * scale, h * scale, 2 * scale, color))
      .join(''),

  plusBadge: (cx: number, cy: number, r: number, color: string) =>
    circle(cx, cy, r, color) +
    stroke(`M${cx - r * 0.45} ${cy} H${cx + r * 0.45} M${cx} ${cy - r * 0.45} V${cy + r * 0.45}`, C.white, r * 0.22),

  bubble: (x: number, y: number, w: number, h: number, color: string, tailLeft = true) =>
    rect(x, y, w, h, h * 0.3, color) +
    (tailLeft
      ? shape(`M${x + w * 0.18} ${y + h - 2} L${x + w * 0.1} ${y + h + h * 0.35} L${x + w * 0.42} ${y + h - 2} Z`, color)
      : shape(`M${x + w * 0.82} ${y + h - 2} L${x + w * 0.9} ${y + h + h * 0.35} L${x + w * 0.58} ${y + h - 2} Z`, color)),

  dots: (cx: number, cy: number, gap: number, r: number, color: string) =>
    circle(cx - gap, cy, r, color) + circle(cx, cy, r, color) + circle(cx + gap, cy, r, color),

  bolt: (color = C.amber) => shape('M74 6 L30 72 H60 L50 122 L98 50 H68 Z', color),

  paper: (x: number, y: number, w: number, h: number, color: string) => {
    const teeth = 6;
    const step = w / teeth;
    let d = `M${x} ${y + 6} Q${x} ${y} ${x + 6} ${y} H${x + w - 6} Q${x + w} ${y} ${x + w} ${y + 6} V${y + h}`;
    for (let i = 0; i < teeth; i++) {
      const right = x + w - i * step;
      d += ` L${round(right - step / 2)} ${y + h - 7} L${round(right - step)} ${y + h}`;
    }
    return shape(`${d} Z`, color);
  },

  coin: (cx: number, cy: number, r: number, color = C.amber) =>
    circle(cx, cy, r, color) + circle(cx, cy, r * 0.72, 'none', { stroke: C.white, 'stroke-width': r * 0.12 }),

  star: (cx: number, cy: number, r: number, color: string) => shape(starPath(cx, cy, r, r * 0.45), color, { 'stroke-linejoin': 'round' }),

  check: (color: string, width = 14) => stroke('M34 66 L55 87 L95 43', color, width),

  plane: (color: string) =>
    shape(
      'M64 8 C70 8 72 16 72 24 V50 L116 76 V88 L72 76 V100 L88 112 V120 L64 114 L40 120 V112 L56 100 V76 ' +
        'L12 88 V76 L56 50 V24 C56 16 58 8 64 8 Z',
      color,
    ),

  globe: (color: string, width = 7) =>
    circle(64, 64, 40, 'none', { stroke: color, 'stroke-width': width }) +
    ellipse(64, 64, 17, 40, 'none', { stroke: color, 'stroke-width': width }) +
    stroke('M24 64 H104 M31 44 H97 M31 84 H97', color, width * 0.8),

  gamepad: (color: string, detail: string) =>
    shape(
      'M36 40 H92 C108 40 116 56 118 72 C120 88 114 98 104 98 C96 98 90 90 84 84 H44 ' +
        'C38 90 32 98 24 98 C14 98 8 88 10 72 C12 56 20 40 36 40 Z',
      color,
    ) +
    stroke('M38 56 V76 M28 66 H48', detail, 7) +
    circle(86, 60, 5, detail) +
    circle(98, 72, 5, detail),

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

  wallet: (body: string, flap: string, clasp: string) =>
    rect(14, 36, 100, 76, 12, body) +
    shape('M22 36 L82 14 C88 12 92 14 94 20 L100 36 Z', flap) +
    rect(78, 60, 36, 28, 8, flap) +
    circle(92, 74, 6, clasp),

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

  padlock: (color: string, hole: string) =>
    stroke('M40 58 V40 A24 24 0 0 1 88 40 V58', color, 11) +
    rect(24, 56, 80, 62, 12, color) +
    circle(64, 82, 9, hole) +
    rect(60, 84, 8, 18, 4, hole),

  drop: (color: string) => shape('M64 10 C64 10 28 56 28 82 A36 36 0 0 0 100 82 C100 56 64 10 64 10 Z', color),

  flame: (outer: string, inner: string) =>
    shape('M64 8 C70 34 98 46 98 82 A34 34 0 0 1 30 82 C30 62 42 54 46 38 C54 48 56 56 56 64 C62 50 66 30 64 8 Z', outer) +
    shape('M64 62 C68 76 82 80 82 96 A18 18 0 0 1 46 96 C46 84 58 78 64 62 Z', inner),

  shield: (color: string) =>
    shape('M64 8 L108 24 V58 C108 88 88 110 64 120 C40 110 20 88 20 58 V24 Z', color),

  building: (wall: string, glass: string, door: string) => {
    let out = rect(26, 20, 76, 100, 6, wall) + rect(20, 14, 88, 12, 4, C.navy);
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

  suitcase: (body: string, strap: string) =>
    stroke('M48 34 V22 C48 18 50 16 54 16 H74 C78 16 80 18 80 22 V34', body, 8) +
    rect(16, 32, 96, 80, 12, body) +
    rect(36, 32, 8, 80, 0, strap) +
    rect(84, 32, 8, 80, 0, strap),

  printer: (body: string, paper: string, ink: string) =>
    rect(36, 10, 56, 30, 4, paper, { stroke: body, 'stroke-width': 6 }) +
    rect(12, 38, 104, 52, 12, body) +
    circle(96, 54, 5, ink) +
    rect(34, 72, 60, 48, 4, paper, { stroke: body, 'stroke-width': 6 }) +
    stroke('M46 88 H82 M46 102 H72', body, 6),

  gift: (box: string, ribbon: string) =>
    stroke('M64 36 C56 16 34 16 38 30 C40 36 52 36 64 36 C76 36 88 36 90 30 C94 16 72 16 64 36', ribbon, 8) +
    rect(22, 60, 84, 58, 6, box) +
    rect(14, 38, 100, 24, 6, box) +
    rect(57, 38, 14, 80, 0, ribbon),

  calendar: (band: string, page: string, mark: string) =>
    rect(14, 22, 100, 92, 12, page, { stroke: band, 'stroke-width': 6 }) +
    shape('M14 34 Q14 22 26 22 H102 Q114 22 114 34 V48 H14 Z', band) +
    stroke('M40 12 V30 M88 12 V30', band, 8) +
    [0, 1, 2, 3]
      .flatMap((c) => [0, 1].map((r) => rect(28 + c * 20, 60 + r * 20, 12, 10, 2, r === 1 && c === 3 ? mark : band)))
      .join(''),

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

  chatBoxes: (color: string, hole: string) =>
    rect(8, 14, 74, 54, 14, color) +
    shape('M22 64 L18 84 L40 66 Z', color) +
    rect(46, 50, 74, 54, 14, color, { stroke: hole, 'stroke-width': 6 }) +
    shape('M104 100 L110 118 L88 102 Z', color),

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

  filmTicket: (body: string, hole: string) =>
    shape(ticketPath(8, 30, 112, 68, 10), body) +
    [0, 1, 2, 3, 4].map((i) => rect(30 + i * 15, 38, 8, 8, 2, hole) + rect(30 + i * 15, 82, 8, 8, 2, hole)).join('') +
    shape('M56 52 L78 64 L56 76 Z', hole),

  people: (top: string, bottom: string, link: string) =>
    stroke('M64 44 V60 M34 74 V60 H94 V74', link, 5) +
    glyph.person(64, 30, 0.72, top) +
    glyph.person(34, 94, 0.72, bottom) +
    glyph.person(94, 94, 0.72, bottom),

  paperPlane: (color: string) =>
    shape('M12 60 L114 16 L92 110 L64 86 Z', color) + shape('M64 86 L114 16 L50 78 L54 106 Z', C.paleBlue),

  arrowsSwap: (color: string) =>
    stroke('M22 46 H102 M82 26 L102 46 L82 66', color, 10) + stroke('M106 84 H26 M46 64 L26 84 L46 104', color, 10),

  listView: (color: string) =>
    [30, 64, 98].map((y) => rect(10, y - 8, 16, 16, 4, color) + rect(36, y - 7, 82, 14, 7, color)).join(''),

  login: (color: string) =>
    stroke('M70 18 H100 C106 18 110 22 110 28 V100 C110 106 106 110 100 110 H70', color, 10) +
    stroke('M18 64 H80 M58 40 L82 64 L58 88', color, 10),

  letterF: (color: string) =>
    stroke('M82 18 H72 C62 18 56 24 56 34 V118 M36 56 H84', color, 16, { 'stroke-linecap': 'butt' }),

  sim: (body: string, chip: string) =>
    shape('M30 8 H80 L106 34 V110 C106 116 102 120 96 120 H30 C24 120 20 116 20 110 V18 C20 12 24 8 30 8 Z', body) +
    rect(38, 52, 50, 44, 6, chip) +
    stroke('M38 74 H88 M63 52 V96', body, 4),

  shirt: (color: string, trim: string) =>
    shape('M44 14 L16 30 L6 60 L26 68 L32 56 V118 H96 V56 L102 68 L122 60 L112 30 L84 14 C80 24 72 28 64 28 C56 28 48 24 44 14 Z', color) +
    stroke('M46 16 C50 26 56 30 64 30 C72 30 78 26 82 16', trim, 5),

  bed: (frame: string, sheet: string, pillow: string) =>
    rect(10, 40, 12, 74, 4, frame) +
    rect(106, 70, 12, 44, 4, frame) +
    rect(22, 70, 84, 26, 6, sheet) +
    rect(28, 52, 30, 18, 8, pillow) +
    rect(10, 92, 108, 10, 3, frame),
};

/** A ticket in `color` with a white drawing on it. */
const voucher = (color: string, inner: string) => shape(ticketPath(6, 22, 116, 84, 11), color) + place(inner, 34, 34, 60);

// ---------------------------------------------------------------- the KOVANTA mark and word

/** Letters of the word as strokes in a 56 x 80 box each. */
const letters: Record<string, string> = {
  K: 'M8 6 V74 M48 6 L10 46 M24 32 L50 74',
  O: 'M28 6 C12 6 6 22 6 40 C6 58 12 74 28 74 C44 74 50 58 50 40 C50 22 44 6 28 6 Z',
  V: 'M6 6 L28 74 L50 6',
  A: 'M6 74 L28 6 L50 74 M14 52 H42',
  N: 'M8 74 V6 L48 74 V6',
  T: 'M4 6 H52 M28 6 V74',
};

/** The word KOVANTA, `width` wide, its top left at (x, y). Returns the drawing and its height. */
function wordmark(x: number, y: number, width: number, color: string): string {
  const word = 'KOVANTA';
  const advance = 70;
  const natural = advance * (word.length - 1) + 56;
  const s = width / natural;
  const body = [...word].map((ch, i) => group(`translate(${i * advance} 0)`, stroke(letters[ch]!, color, 12))).join('');
  return group(`translate(${round(x)} ${round(y)}) scale(${round(s)})`, body);
}
const wordHeight = (width: number) => (80 * width) / (70 * 6 + 56);

/** The mark: a K with a signal node, on a rounded square. */
const mark = (tile: string, letter: string, node: string) =>
  rect(0, 0, 128, 128, 30, tile) +
  stroke('M40 30 V98 M82 34 L44 70 M58 58 L86 98', letter, 15) +
  circle(90, 28, 11, node) +
  stroke('M102 12 A26 26 0 0 1 110 44', node, 6);

// ---------------------------------------------------------------- scenes

/** Soft circles that decorate the full-screen pictures. */
const confetti = (w: number, h: number, color: string) =>
  [
    [0.1, 0.08, 0.18],
    [0.92, 0.18, 0.12],
    [0.82, 0.86, 0.22],
    [0.06, 0.72, 0.09],
    [0.5, 0.97, 0.14],
    [0.97, 0.55, 0.05],
    [0.22, 0.3, 0.03],
  ]
    .map(([cx, cy, r]) => circle(cx! * w, cy! * h, r! * w, color))
    .join('');

/** A portrait slide: coloured ground, decorations and a white disc with the drawing in it. */
function slide(ground: string, drawing: string): string {
  const w = 720;
  const h = 1280;
  return (
    rect(0, 0, w, h, 0, ground) +
    confetti(w, h, 'rgba(255,255,255,0.12)') +
    circle(360, 600, 280, 'rgba(255,255,255,0.18)') +
    circle(360, 600, 236, C.white) +
    place(drawing, 360 - 170, 600 - 170, 340)
  );
}

/** A wide product picture: a pale band with the drawing on it and a few dots. */
let clipCount = 0;
function banner(w: number, h: number, ground: string, accent: string, drawing: string, size = 0.86): string {
  const s = h * size;
  const id = `band${clipCount++}`;
  return (
    `<clipPath id="${id}">${rect(0, 0, w, h, h * 0.12, '#000')}</clipPath>` +
    `<g clip-path="url(#${id})">` +
    rect(0, 0, w, h, 0, ground) +
    circle(w * 0.08, h * 0.2, h * 0.16, accent, { opacity: 0.3 }) +
    circle(w * 0.92, h * 0.85, h * 0.3, accent, { opacity: 0.22 }) +
    circle(w * 0.84, h * 0.16, h * 0.05, accent, { opacity: 0.4 }) +
    '</g>' +
    place(drawing, (w - s) / 2, (h - s) / 2, s)
  );
}

// ---------------------------------------------------------------- the pictures

interface Picture {
  /** Path under src/images/. */
  file: string;
  /** Size of the drawing's coordinate space. */
  view: [number, number];
  /** Width of the PNG in pixels; the height follows the drawing's proportions. */
  width: number;
  body: string;
}

const pictures: Picture[] = [];
const icon = (file: string, body: string, width = 128) => pictures.push({ file, view: [128, 128], width, body });
const picture = (file: string, view: [number, number], width: number, body: string) =>
  pictures.push({ file, view, width, body });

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
icon(
  'no-network.png',
  shape('M36 96 A22 22 0 0 1 34 52 A30 30 0 0 1 92 44 A24 24 0 0 1 96 96 Z', C.line) +
    stroke('M22 22 L106 106', C.white, 14) +
    stroke('M22 22 L106 106', C.orange, 8),
  256,
);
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
picture(
  'slider-background.png',
  [720, 240],
  720,
  rect(0, 0, 720, 240, 0, C.grey) +
    circle(120, 60, 90, C.paleBlue) +
    circle(620, 200, 110, C.paleOrange) +
    group('translate(316 76) scale(0.6875)', mark(C.line, C.grey, C.white)),
);
icon('point.png', glyph.coin(64, 64, 56, C.amber) + glyph.star(64, 64, 26, C.white));
icon('reward.png', stroke('M44 76 L34 120 L52 110 L62 124 L66 84 M84 76 L94 120 L76 110 L66 124', C.softOrange, 8) +
  circle(64, 52, 44, C.orange) + glyph.star(64, 52, 26, C.white));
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

// Home: tiles, header and balance row.
icon('icon-home/pulsa.png', glyph.phone() + glyph.signalBars(46, 94, C.softOrange) + glyph.plusBadge(98, 28, 20, C.orange));
icon(
  'icon-home/paket-data.png',
  glyph.phone() + stroke('M52 86 V40 M42 50 L52 40 L62 50', C.orange, 7) + stroke('M76 40 V86 M66 76 L76 86 L86 76', C.blue, 7),
);
icon(
  'icon-home/paket-telepon-sms.png',
  place(glyph.handset(C.blue), 4, 30, 94) + glyph.bubble(62, 8, 60, 42, C.orange) + glyph.dots(92, 29, 13, 4.5, C.white),
);
icon('icon-home/digipos.png', glyph.terminal(C.blue, C.white, C.orange));
icon('icon-home/token-pln.png', glyph.meter(C.blue, C.white, C.amber));
icon(
  'icon-home/tagihan.png',
  glyph.paper(20, 6, 80, 114, C.blue) + stroke('M34 30 H86 M34 48 H86 M34 66 H64', C.white, 7) + glyph.coin(96, 92, 22, C.orange),
);
icon('icon-home/voucher-game.png', voucher(C.orange, glyph.gamepad(C.white, C.orange)));
const eMoney =
  group('rotate(-14 64 40)', rect(26, 14, 76, 46, 7, C.orange) + rect(26, 24, 76, 9, 0, C.softOrange) + rect(36, 42, 16, 10, 2, C.amber)) +
  rect(14, 44, 100, 70, 12, C.blue) +
  rect(78, 64, 36, 28, 8, C.navy) +
  circle(92, 78, 6, C.amber);
icon('icon-home/uang-elektronik.png', eMoney);
icon(
  'icon-home/tiket.png',
  shape(ticketPath(6, 22, 116, 84, 11), C.blue) +
    stroke('M88 30 V98', C.white, 3, { 'stroke-dasharray': '6 6' }) +
    place(turn(45, glyph.plane(C.white)), 20, 34, 60),
);
icon(
  'icon-home/e-commerce.png',
  shape('M20 42 H108 L116 120 H12 Z', C.orange) +
    stroke('M44 58 V36 A20 20 0 0 1 84 36 V58', C.blue, 8) +
    circle(44, 60, 5, C.blue) +
    circle(84, 60, 5, C.blue) +
    stroke('M44 86 C52 100 76 100 84 86', C.white, 7),
);
icon('icon-home/price-list.png', glyph.clipboard(C.blue, C.white, C.orange));
icon('icon-home/rewards.png', glyph.gift(C.orange, C.blue));
icon('icon-home/cetak-struk.png', glyph.printer(C.blue, C.white, C.orange));
icon('icon-home/downline.png', glyph.people(C.blue, C.orange, C.line));
icon('icon-home/telegram.png', circle(64, 64, 60, C.blue) + place(glyph.paperPlane(C.white), 22, 24, 80));
icon('icon-home/live-chat.png', glyph.bubble(10, 16, 108, 78, C.white) + glyph.dots(64, 55, 24, 8, C.blue));
icon('icon-home/saldo.png', glyph.wallet(C.blue, C.navy, C.amber));
icon('icon-home/scan-qr.png', glyph.qr(C.blue, C.orange));

// Home and profile footer: one picture per tab, grey when inactive and blue when active.
const tabs: Record<string, (color: string) => string> = {
  home: (c) => glyph.house(c),
  history: (c) => glyph.listBox(c, C.white),
  inbox: (c) => glyph.chatBoxes(c, C.white),
  news: (c) => glyph.newspaper(c, C.white),
  profile: (c) => glyph.person(64, 70, 1.9, c),
};
for (const [name, draw] of Object.entries(tabs)) {
  icon(`icon-home/tab-${name}.png`, draw(C.line), 96);
  icon(`icon-home/tab-${name}-active.png`, draw(C.blue), 96);
}

// Bill menu (the product screens show the same drawings in their banners).
const electricityBill = glyph.paper(20, 6, 80, 114, C.blue) + place(glyph.bolt(C.amber), 30, 20, 60) + stroke('M34 96 H86', C.white, 7);
const healthShield = glyph.shield(C.green) + stroke('M64 40 V88 M40 64 H88', C.white, 14, { 'stroke-linecap': 'butt' });
const postpaidPhone = place(glyph.phone(), -6, 0, 128) + glyph.paper(70, 50, 50, 70, C.orange) + stroke('M80 68 H110 M80 82 H110 M80 96 H98', C.white, 5);
const tvBill = glyph.tv(C.blue, C.white) + shape('M56 48 L78 61 L56 74 Z', C.orange);
const instalment = glyph.calendar(C.blue, C.white, C.orange) + glyph.coin(98, 98, 22, C.orange);
icon('icon-home/pln-pascabayar.png', electricityBill);
icon('icon-home/gas.png', rect(30, 104, 68, 16, 6, C.blue) + place(glyph.flame(C.orange, C.amber), 20, 4, 100));
icon('icon-home/telkom.png', glyph.deskPhone(C.blue, C.white));
icon('icon-home/bpjs.png', healthShield);
icon('icon-home/pdam.png', glyph.faucet(C.blue, C.blue) + circle(96, 104, 4, C.white));
icon('icon-home/hp-pascabayar.png', postpaidPhone);
icon('icon-home/bayar-tv.png', tvBill);
icon('icon-home/cicilan-finance.png', instalment);

// Voucher menu.
icon('icon-home/voucher-internet.png', voucher(C.blue, glyph.globe(C.white, 9)));
icon('icon-home/voucher-pulsa.png', glyph.sim(C.blue, C.amber));
icon('icon-home/voucher-tv.png', voucher(C.darkBlue, glyph.tv(C.white, C.darkBlue)));
icon('icon-home/voucher-belanja.png', voucher(C.green, glyph.cart(C.white)));
icon('icon-home/voucher-discount.png', voucher(C.amber, glyph.percent(C.white)));

// Travel, ticket and partner menus.
icon('icon-home/sro.png', circle(86, 40, 32, C.paleBlue) + place(glyph.globe(C.blue, 8), 50, 4, 72) + place(glyph.suitcase(C.orange, C.softOrange), 6, 34, 90));
icon('icon-home/hotel.png', glyph.building(C.blue, C.white, C.orange));
icon('icon-home/tiket-pesawat.png', turn(45, glyph.plane(C.blue)) + stroke('M14 114 H60', C.orange, 7));
icon('icon-home/tiket-kereta.png', glyph.train(C.blue, C.white, C.amber, C.navy));
icon('icon-home/taxi.png', rect(48, 10, 32, 12, 4, C.orange) + glyph.car(C.amber, C.white, C.white, C.navy));
icon('icon-home/whatsapp.png', glyph.bubble(8, 10, 112, 92, C.green) + place(glyph.handset(C.white), 34, 22, 64));

// Registration fields.
icon('icon-register/name.png', glyph.person(64, 70, 1.9, C.blue), 96);
icon('icon-register/email.png', glyph.envelope(C.blue, C.white), 96);
icon('icon-register/phone.png', glyph.handset(C.blue), 96);
icon('icon-register/postcode.png', glyph.pin(C.blue, C.white), 96);
icon('icon-register/pin.png', glyph.padlock(C.blue, C.white), 96);

// Product screens: pictures above the forms.
picture('icon-product/bayar-tv.png', [300, 120], 600, banner(300, 120, C.paleBlue, C.blue, tvBill));
picture('icon-product/pdam.png', [128, 128], 256, banner(128, 128, C.paleBlue, C.blue, glyph.faucet(C.blue, C.blue), 0.7));
picture('icon-product/finance.png', [128, 128], 256, banner(128, 128, C.paleBlue, C.orange, instalment, 0.7));
picture('icon-product/hp-pascabayar.png', [200, 110], 400, banner(200, 110, C.paleBlue, C.blue, postpaidPhone));
picture('icon-product/bpjs.png', [200, 100], 400, banner(200, 100, '#e3f3e3', C.green, healthShield));
picture('icon-product/telkom.png', [200, 100], 400, banner(200, 100, C.paleBlue, C.blue, glyph.deskPhone(C.blue, C.white)));
picture('icon-product/pln-pascabayar.png', [200, 100], 400, banner(200, 100, C.paleBlue, C.amber, electricityBill));
picture('icon-product/pln-prabayar.png', [200, 100], 400, banner(200, 100, C.paleBlue, C.amber, glyph.meter(C.blue, C.white, C.amber)));
picture('icon-product/gojek.png', [128, 128], 160, circle(64, 64, 64, '#e3f3e3') + place(glyph.motorbike(C.green, C.ink, C.navy), 14, 12, 100));
picture('icon-product/grab.png', [128, 128], 160, circle(64, 64, 64, C.paleBlue) + place(glyph.car(C.green, C.white, C.white, C.ink), 16, 14, 96));
picture('icon-product/wifi-id.png', [250, 100], 500, banner(250, 100, C.paleBlue, C.blue, glyph.wifi(C.blue)));
picture('icon-product/m-tix.png', [250, 100], 500, banner(250, 100, C.paleOrange, C.orange, glyph.filmTicket(C.orange, C.white)));
picture('icon-product/t-cash.png', [250, 100], 500, banner(250, 100, C.paleBlue, C.orange, eMoney));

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
// Header tools: reload (a circle open at the top right, its arrow head there) and the day dialog's calendar.
const reload = (color: string) => stroke('M98 40 A42 42 0 1 0 106 72', color, 12) + shape('M78 20 L112 22 L104 54 Z', color);
icon('icon-set/refresh.png', reload(C.blue), 96);
icon('icon-set/refresh-white.png', reload(C.white), 96);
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
  picture(`belanja/shirt-${name}.png`, [128, 128], 256, rect(0, 0, 128, 128, 0, C.grey) + place(glyph.shirt(color, trim), 14, 16, 100));
}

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

// ---------------------------------------------------------------- exports of src/images/index.ts

type Entry = string | Entry[] | { [key: string]: Entry };

const both = (name: string) => ({ inactive: `icon-home/tab-${name}.png`, active: `icon-home/tab-${name}-active.png` });

const exportsTable: Record<string, { note: string; entries: { [key: string]: Entry } }> = {
  pictures: {
    note: 'Full-screen and shared pictures.',
    entries: {
      splash: 'splash.png',
      loginBackground: 'login-background.png',
      logo: 'logo.png',
      intro: ['intro-1-pulsa.png', 'intro-2-tagihan.png', 'intro-3-tiket.png', 'intro-4-belanja.png'],
      noNetwork: 'no-network.png',
      comingSoon: 'coming-soon.png',
      avatar: 'avatar.png',
      success: 'success.png',
      profileBackground: 'profile-background.png',
      sliderBackground: 'slider-background.png',
      point: 'point.png',
      reward: 'reward.png',
      voucherBanner: 'voucher-banner.png',
      voucherDetailBanner: 'voucher-detail-banner.png',
    },
  },
  homeIcons: {
    note: 'Home: the fifteen menu tiles in drawing order, then the header and balance pictures.',
    entries: {
      pulsa: 'icon-home/pulsa.png',
      paketData: 'icon-home/paket-data.png',
      paketTeleponSms: 'icon-home/paket-telepon-sms.png',
      digipos: 'icon-home/digipos.png',
      tokenPln: 'icon-home/token-pln.png',
      tagihan: 'icon-home/tagihan.png',
      voucher: 'icon-home/voucher-game.png',
      uangElektronik: 'icon-home/uang-elektronik.png',
      travel: 'icon-home/tiket.png',
      belanja: 'icon-home/e-commerce.png',
      priceList: 'icon-home/price-list.png',
      rewards: 'icon-home/rewards.png',
      cetakStruk: 'icon-home/cetak-struk.png',
      downline: 'icon-home/downline.png',
      customerService: 'icon-home/telegram.png',
      liveChat: 'icon-home/live-chat.png',
      saldo: 'icon-home/saldo.png',
      scanQr: 'icon-home/scan-qr.png',
    },
  },
  tabIcons: {
    note: 'Footer tabs of Home and Profile, each grey (inactive) and blue (active).',
    entries: { home: both('home'), history: both('history'), inbox: both('inbox'), news: both('news'), profile: both('profile') },
  },
  tagihanIcons: {
    note: 'Bill menu tiles.',
    entries: {
      pln: 'icon-home/pln-pascabayar.png',
      gas: 'icon-home/gas.png',
      telkom: 'icon-home/telkom.png',
      bpjs: 'icon-home/bpjs.png',
      pdam: 'icon-home/pdam.png',
      hpPasca: 'icon-home/hp-pascabayar.png',
      tvKabel: 'icon-home/bayar-tv.png',
      finance: 'icon-home/cicilan-finance.png',
      ecommerce: 'icon-home/e-commerce.png',
    },
  },
  voucherIcons: {
    note: 'Voucher menu tiles.',
    entries: {
      unlockVoucher: 'icon-home/voucher-internet.png',
      voucherFisik: 'icon-home/voucher-pulsa.png',
      voucherTv: 'icon-home/voucher-tv.png',
      voucherGame: 'icon-home/voucher-game.png',
      voucherBelanja: 'icon-home/voucher-belanja.png',
      voucherDiscount: 'icon-home/voucher-discount.png',
    },
  },
  travelIcons: {
    note: 'Travel menu tiles.',
    entries: { tiket: 'icon-home/tiket.png', sro: 'icon-home/sro.png' },
  },
  tiketIcons: {
    note: 'Ticket menu tiles.',
    entries: { hotel: 'icon-home/hotel.png', pesawat: 'icon-home/tiket-pesawat.png', kereta: 'icon-home/tiket-kereta.png' },
  },
  sroIcons: {
    note: 'Partner booking menu tiles.',
    entries: {
      hotel: 'icon-home/hotel.png',
      pesawat: 'icon-home/tiket-pesawat.png',
      kereta: 'icon-home/tiket-kereta.png',
      taxi: 'icon-home/taxi.png',
    },
  },
  otherIcons: {
    note: 'Customer-service menu tiles.',
    entries: { telegramCs: 'icon-home/telegram.png', waCs: 'icon-home/whatsapp.png' },
  },
  registerIcons: {
    note: 'Icons beside the registration fields.',
    entries: {
      name: 'icon-register/name.png',
      email: 'icon-register/email.png',
      phone: 'icon-register/phone.png',
      zipcode: 'icon-register/postcode.png',
      pin: 'icon-register/pin.png',
    },
  },
  productPictures: {
    note: 'Pictures above the product and bill forms.',
    entries: {
      bayarTv: 'icon-product/bayar-tv.png',
      pdam: 'icon-product/pdam.png',
      finance: 'icon-product/finance.png',
      hpPascabayar: 'icon-product/hp-pascabayar.png',
      bpjs: 'icon-product/bpjs.png',
      telkom: 'icon-product/telkom.png',
      plnPascabayar: 'icon-product/pln-pascabayar.png',
      plnPrabayar: 'icon-product/pln-prabayar.png',
      gojek: 'icon-product/gojek.png',
      grab: 'icon-product/grab.png',
      wifiId: 'icon-product/wifi-id.png',
      mTix: 'icon-product/m-tix.png',
      tCash: 'icon-product/t-cash.png',
    },
  },
  setIcons: {
    note: 'Small pictures shared by the forms, ticket screens and headers.',
    entries: {
      contactBook: 'icon-set/contact-book.png',
      phone: 'icon-set/phone.png',
      email: 'icon-set/email.png',
      listView: 'icon-set/list-view.png',
      plane: 'icon-set/plane.png',
      swap: 'icon-set/swap.png',
      planeGrey: 'icon-set/plane-grey.png',
      planeDeparture: 'icon-set/plane-departure.png',
      train: 'icon-set/train.png',
      connector: 'icon-set/connector.png',
      arrowRight: 'icon-set/arrow-right.png',
      book: 'icon-set/book.png',
      refresh: 'icon-set/refresh.png',
      refreshWhite: 'icon-set/refresh-white.png',
      calendar: 'icon-set/calendar-white.png',
    },
  },
  loginIcons: {
    note: 'White icons of the log-in buttons.',
    entries: { masuk: 'icon-set/login.png', telepon: 'icon-set/phone-white.png', facebook: 'icon-set/facebook.png' },
  },
  belanjaIcons: {
    note: 'Shop pictures; `samples` are the sample product pictures of the fixed shop pages.',
    entries: {
      wallet: 'belanja/wallet.png',
      reward: 'belanja/reward.png',
      cart: 'belanja/cart.png',
      minus: 'belanja/minus.png',
      plus: 'belanja/plus.png',
      samples: ['belanja/shirt-blue.png', 'belanja/shirt-orange.png', 'belanja/shirt-green.png'],
    },
  },
  hotelPictures: {
    note: 'Hotel pictures: the rating star and the placeholder room.',
    entries: { star: 'hotel/star.png', room: 'hotel/room.png' },
  },
};

function importName(file: string): string {
  const words = file.replace(/\.png$/, '').replace(/^icon-/, '').split(/[/-]/);
  return words.map((w, i) => (i === 0 ? w : w.charAt(0).toUpperCase() + w.slice(1))).join('');
}

function writeIndex(): void {
  const files = pictures.map((p) => p.file);
  const used = new Set<string>();
  const literal = (entry: Entry, indent: string): string => {
    if (typeof entry === 'string') {
      if (!files.includes(entry)) throw new Error(`index names a picture that is not drawn: ${entry}`);
      used.add(entry);
      return importName(entry);
    }
    if (Array.isArray(entry)) return `[${entry.map((e) => literal(e, indent)).join(', ')}]`;
    const inner = `${indent}  `;
    const lines = Object.entries(entry).map(([k, v]) => {
      const value = literal(v, inner);
      return value === k ? `${inner}${k},` : `${inner}${k}: ${value},`;
    });
    return `{\n${lines.join('\n')}\n${indent}}`;
  };
  const blocks = Object.entries(exportsTable).map(
    ([name, { note, entries }]) => `/** ${note} */\nexport const ${name} = ${literal(entries, '')};\n`,
  );
  const unused = files.filter((f) => !used.has(f));
  if (unused.length > 0) throw new Error(`pictures drawn but not exported: ${unused.join(', ')}`);
  const names = new Set<string>();
  for (const f of files) {
    const n = importName(f);
    if (names.has(n)) throw new Error(`two pictures share the import name ${n}`);
    names.add(n);
  }
  const imports = files.map((f) => `import ${importName(f)} from './${f}';`).join('\n');
  const text =
    `// Pictures of the app, drawn and rendered by scripts/images.mts (npm run images).\n` +
    `// This file is written by that script; change the script, not this file.\n\n` +
    `${imports}\n\n${blocks.join('\n')}`;
  writeFileSync(join(imagesDir, 'index.ts'), text);
}

// ---------------------------------------------------------------- rendering

function render(p: Picture): Buffer {
  const [w, h] = p.view;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${p.body}</svg>`;
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: p.width },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  })
    .render()
    .asPng();
  return Buffer.from(png);
}

function main(): void {
  for (const folder of ['', ...folders]) mkdirSync(join(imagesDir, folder), { recursive: true });
  const wanted = new Set(pictures.map((p) => p.file));
  if (wanted.size !== pictures.length) throw new Error('a picture file is drawn twice');

  // Remove pictures that an earlier version of this script drew and this one does not.
  for (const folder of ['', ...folders]) {
    const dir = join(imagesDir, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      const rel = folder ? `${folder}/${name}` : name;
      if (name.endsWith('.png') && !wanted.has(rel)) rmSync(join(dir, name));
    }
  }

  let total = 0;
  for (const p of pictures) {
    const png = render(p);
    total += png.length;
    writeFileSync(join(imagesDir, p.file), png);
  }
  writeIndex();
  if (!existsSync(join(imagesDir, 'png.d.ts'))) {
    writeFileSync(
      join(imagesDir, 'png.d.ts'),
      "declare module '*.png' {\n  import type { ImageSourcePropType } from 'react-native';\n" +
        '  const src: ImageSourcePropType;\n  export default src;\n}\n',
    );
  }
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(1)} KiB`);
}

main();
