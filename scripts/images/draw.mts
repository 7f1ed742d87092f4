// The palette, the drawing primitives and the scenes that the pictures of
// every folder are made of (scripts/images.mts renders them).
//
// All shapes are drawn on a 128 x 128 grid unless a picture says otherwise; no
// text elements are used (letters are drawn as strokes), so no font is needed
// and the result is the same on every machine.

// ---------------------------------------------------------------- palette

export const C = {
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

export type Attrs = Record<string, string | number | undefined>;

export function attrs(list: Attrs): string {
  return Object.entries(list)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}="${typeof v === 'number' ? round(v) : v}"`)
    .join(' ');
}

export function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export const rect = (x: number, y: number, w: number, h: number, rx: number, fill: string, more: Attrs = {}) =>
  `<rect ${attrs({ x, y, width: w, height: h, rx, fill, ...more })}/>`;
export const circle = (cx: number, cy: number, r: number, fill: string, more: Attrs = {}) =>
  `<circle ${attrs({ cx, cy, r, fill, ...more })}/>`;
export const ellipse = (cx: number, cy: number, rx: number, ry: number, fill: string, more: Attrs = {}) =>
  `<ellipse ${attrs({ cx, cy, rx, ry, fill, ...more })}/>`;
export const shape = (d: string, fill: string, more: Attrs = {}) => `<path ${attrs({ d, fill, ...more })}/>`;
export const stroke = (d: string, color: string, width: number, more: Attrs = {}) =>
  `<path ${attrs({
    d,
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...more,
  })}/>`;
export const group = (transform: string, ...children: string[]) => `<g transform="${transform}">${children.join('')}</g>`;

/** Puts a 128-grid drawing into a square of `size` at (x, y). */
export const place = (drawing: string, x: number, y: number, size: number) =>
  group(`translate(${round(x)} ${round(y)}) scale(${round(size / 128)})`, drawing);

/** Same drawing rotated by `deg` about the centre of the 128 grid. */
export const turn = (deg: number, drawing: string) => group(`rotate(${deg} 64 64)`, drawing);

export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * i - Math.PI / 2;
    points.push(`${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`);
  }
  return `M${points.join(' L')} Z`;
}

export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth: number): string {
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
export function ticketPath(x: number, y: number, w: number, h: number, notch: number, corner = 8): string {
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

/** A ticket in `color` with a white drawing on it. */
export const voucher = (color: string, inner: string) => shape(ticketPath(6, 22, 116, 84, 11), color) + place(inner, 34, 34, 60);

// ---------------------------------------------------------------- the KOVANTA mark and word

/** Letters of the word as strokes in a 56 x 80 box each. */
export const letters: Record<string, string> = {
  K: 'M8 6 V74 M48 6 L10 46 M24 32 L50 74',
  O: 'M28 6 C12 6 6 22 6 40 C6 58 12 74 28 74 C44 74 50 58 50 40 C50 22 44 6 28 6 Z',
  V: 'M6 6 L28 74 L50 6',
  A: 'M6 74 L28 6 L50 74 M14 52 H42',
  N: 'M8 74 V6 L48 74 V6',
  T: 'M4 6 H52 M28 6 V74',
};

/** The word KOVANTA, `width` wide, its top left at (x, y). Returns the drawing and its height. */
export function wordmark(x: number, y: number, width: number, color: string): string {
  const word = 'KOVANTA';
  const advance = 70;
  const natural = advance * (word.length - 1) + 56;
  const s = width / natural;
  const body = [...word].map((ch, i) => group(`translate(${i * advance} 0)`, stroke(letters[ch]!, color, 12))).join('');
  return group(`translate(${round(x)} ${round(y)}) scale(${round(s)})`, body);
}

/** The mark: a K with a signal node, on a rounded square. */
export const mark = (tile: string, letter: string, node: string) =>
  rect(0, 0, 128, 128, 30, tile) +
  stroke('M40 30 V98 M82 34 L44 70 M58 58 L86 98', letter, 15) +
  circle(90, 28, 11, node) +
  stroke('M102 12 A26 26 0 0 1 110 44', node, 6);

// ---------------------------------------------------------------- scenes

/** Soft circles that decorate the full-screen pictures. */
export const confetti = (w: number, h: number, color: string) =>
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
export function slide(ground: string, drawing: string): string {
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
export function banner(w: number, h: number, ground: string, accent: string, drawing: string, size = 0.86): string {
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

// ---------------------------------------------------------------- a picture

export interface Picture {
  /** Path under src/images/. */
  file: string;
  /** Size of the drawing's coordinate space. */
  view: [number, number];
  /** Width of the PNG in pixels; the height follows the drawing's proportions. */
  width: number;
  body: string;
}


/**
 * The pictures of one folder under src/images/ ('' for the top), in the order
 * they are drawn; a file outside that folder is refused.
 */
export function pictureSet(folder: string) {
  const pictures: Picture[] = [];
  const add = (p: Picture) => {
    const inFolder = folder === '' ? !p.file.includes('/') : p.file.startsWith(`${folder}/`) && !p.file.slice(folder.length + 1).includes('/');
    if (!inFolder) throw new Error(`${p.file} is not a picture of ${folder || 'the top folder'}`);
    pictures.push(p);
  };
  const icon = (file: string, body: string, width = 128) => add({ file, view: [128, 128], width, body });
  const picture = (file: string, view: [number, number], width: number, body: string) => add({ file, view, width, body });
  return { pictures, icon, picture };
}
