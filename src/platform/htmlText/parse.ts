// Turns HTML text into a flat list of text blocks with styled runs. Only
// text and formatting survive: scripts, styles, frames, objects, pictures,
// forms, comments and every attribute are dropped while reading.

export interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  code?: boolean;
  small?: boolean;
  /** Drawn as a link; where it points is not kept. */
  link?: boolean;
}

export type BlockKind = 'paragraph' | 'heading' | 'item' | 'quote' | 'pre' | 'rule';

export interface Block {
  kind: BlockKind;
  /** 1 to 6 for headings (7 and 8 too, which some servers' receipts use). */
  level?: number;
  /** "•" or "3." in front of a list item. */
  marker?: string;
  /** Depth of lists and quotes around the block. */
  depth: number;
  runs: Run[];
}

type Style = Omit<Run, 'text'>;

/** Elements whose whole content is dropped. */
const DROPPED = new Set([
  'script', 'style', 'template', 'head', 'title', 'iframe', 'frame', 'frameset', 'object', 'applet', 'noscript',
  'noembed', 'noframes', 'svg', 'math', 'select', 'textarea', 'button', 'canvas', 'audio', 'video', 'map', 'xmp', 'plaintext',
]);
/** Of these the content is raw text up to the end tag: nothing inside is read as tags. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript', 'plaintext']);
const VOID = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param', 'source', 'track', 'wbr', 'keygen']);
const BLOCKS = new Set([
  'p', 'div', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav', 'figure', 'figcaption', 'address',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'caption', 'dl', 'dt', 'dd', 'form', 'fieldset', 'legend', 'center', 'details', 'summary',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'h7', 'h8', 'ul', 'ol', 'li', 'blockquote', 'pre', 'body', 'html',
]);
const INLINE: Record<string, Style> = {
  b: { bold: true }, strong: { bold: true },
  i: { italic: true }, em: { italic: true }, cite: { italic: true }, var: { italic: true }, dfn: { italic: true },
  u: { underline: true }, ins: { underline: true },
  s: { strike: true }, strike: { strike: true }, del: { strike: true },
  code: { code: true }, kbd: { code: true }, samp: { code: true }, tt: { code: true },
  small: { small: true }, sub: { small: true }, sup: { small: true },
  a: { link: true },
};

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', copy: '\u00a9', reg: '\u00ae', trade: '\u2122',
  hellip: '\u2026', mdash: '\u2014', ndash: '\u2013', lsquo: '\u2018', rsquo: '\u2019', ldquo: '\u201c', rdquo: '\u201d',
  bull: '\u2022', middot: '\u00b7', laquo: '\u00ab', raquo: '\u00bb', euro: '\u20ac', deg: '\u00b0', times: '\u00d7',
  divide: '\u00f7', plusmn: '\u00b1', para: '\u00b6', sect: '\u00a7', cent: '\u00a2', pound: '\u00a3', yen: '\u00a5',
  frac12: '\u00bd', frac14: '\u00bc', frac34: '\u00be', shy: '', zwj: '\u200d', zwnj: '\u200c', ensp: '\u2002', emsp: '\u2003', thinsp: '\u2009',
};

/** Replaces character references by the characters they stand for. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);?/g, (whole, ref: string) => {
    if (ref.startsWith('#')) {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
      return String.fromCodePoint(code);
    }
    const named = NAMED[ref.toLowerCase()];
    return named ?? whole;
  });
}

type Token =
  | { type: 'text'; text: string }
  | { type: 'start'; name: string; selfClosing: boolean }
  | { type: 'end'; name: string };

/** Splits the text into text, start tags and end tags; comments and declarations go. */
export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const n = html.length;
  const text = (t: string) => {
    if (t !== '') tokens.push({ type: 'text', text: t });
  };
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(html.slice(i));
      break;
    }
    text(html.slice(i, lt));
    i = lt;
    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? n : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      i = end < 0 ? n : end + 1;
      continue;
    }
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/.exec(html.slice(i, i + 64));
    if (!tag) {
      text('<');
      i += 1;
      continue;
    }
    // Read past the attributes, minding quoted values that hold ">".
    let j = i + tag[0].length;
    let quote: string | null = null;
    while (j < n) {
      const c = html[j];
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '>') break;
      j++;
    }
    const selfClosing = html[j - 1] === '/';
    const name = tag[2].toLowerCase();
    i = j < n ? j + 1 : n;
    if (tag[1] === '/') {
      tokens.push({ type: 'end', name });
      continue;
    }
    tokens.push({ type: 'start', name, selfClosing });
    if (RAW_TEXT.has(name) && !selfClosing) {
      // Everything up to the matching end tag is content, never markup.
      const close = new RegExp(`</${name}[\\s/>]`, 'i').exec(html.slice(i));
      const end = close ? i + close.index : n;
      if (!DROPPED.has(name)) text(html.slice(i, end));
      i = end;
    }
  }
  return tokens;
}

/** Reads HTML into blocks of styled text. */
export function parseHtml(html: string): Block[] {
  const blocks: Block[] = [];
  const styles: { name: string; style: Style }[] = [];
  const lists: { ordered: boolean; next: number }[] = [];
  let quotes = 0;
  let pre = 0;
  let heading = 0;
  let dropping: { name: string; depth: number } | null = null;
  let current: Block | null = null;

  const depth = () => lists.length + quotes;
  const openItemIsEmpty = () => {
    const open = current as Block | null;
    return open !== null && open.kind === 'item' && open.runs.every((run) => run.text.trim() === '');
  };
  const flush = () => {
    if (current) {
      const finished = finishRuns(current.runs, current.kind === 'pre');
      if (finished.length > 0 || current.marker) blocks.push({ ...current, runs: finished });
    }
    current = null;
  };
  const open = (kind: BlockKind, extra: Partial<Block> = {}) => {
    flush();
    current = { kind, depth: depth(), runs: [], ...extra };
  };
  const block = (): Block => {
    if (!current) {
      const kind: BlockKind = pre > 0 ? 'pre' : heading > 0 ? 'heading' : quotes > 0 ? 'quote' : 'paragraph';
      current = { kind, depth: depth(), runs: [], ...(heading > 0 ? { level: heading } : {}) };
    }
    return current;
  };
  const addText = (raw: string) => {
    const style = Object.assign({}, ...styles.map((s) => s.style)) as Style;
    block().runs.push({ ...style, text: decodeEntities(raw) });
  };

  for (const token of tokenize(html)) {
    if (dropping) {
      if (token.type === 'start' && token.name === dropping.name && !token.selfClosing && !VOID.has(token.name)) dropping.depth++;
      if (token.type === 'end' && token.name === dropping.name && --dropping.depth === 0) dropping = null;
      continue;
    }
    if (token.type === 'text') {
      addText(token.text);
      continue;
    }
    const { name } = token;
    if (token.type === 'start') {
      if (DROPPED.has(name)) {
        if (!token.selfClosing && !RAW_TEXT.has(name)) dropping = { name, depth: 1 };
        continue;
      }
      if (name === 'br') {
        block().runs.push({ text: '\n' });
        continue;
      }
      if (name === 'hr') {
        flush();
        blocks.push({ kind: 'rule', depth: depth(), runs: [] });
        continue;
      }
      if (VOID.has(name)) continue; // pictures, inputs, embeds: nothing is loaded or drawn
      if (name === 'td' || name === 'th') {
        if (current) addText(' ');
        continue;
      }
      if (INLINE[name]) {
        if (!token.selfClosing) styles.push({ name, style: INLINE[name] });
        continue;
      }
      if (!BLOCKS.has(name)) continue; // unknown elements: their text is kept, the tag is not
      if (name === 'ul' || name === 'ol') {
        flush();
        lists.push({ ordered: name === 'ol', next: 1 });
      } else if (name === 'li') {
        const list = lists[lists.length - 1];
        const marker = list?.ordered ? `${list.next++}.` : '\u2022';
        open('item', { marker, depth: Math.max(0, depth() - 1) });
      } else if (name === 'blockquote') {
        flush();
        quotes++;
      } else if (name === 'pre') {
        flush();
        pre++;
        open('pre');
      } else if (/^h[1-8]$/.test(name)) {
        heading = Number(name[1]);
        open('heading', { level: heading });
      } else if (!openItemIsEmpty()) {
        // A paragraph opening a list item stays in the item.
        flush();
      }
      continue;
    }
    // End tags.
    if (INLINE[name]) {
      const at = styles.map((s) => s.name).lastIndexOf(name);
      if (at >= 0) styles.splice(at);
      continue;
    }
    if (!BLOCKS.has(name)) continue;
    flush();
    if ((name === 'ul' || name === 'ol') && lists.length > 0) lists.pop();
    else if (name === 'blockquote' && quotes > 0) quotes--;
    else if (name === 'pre' && pre > 0) pre--;
    else if (/^h[1-8]$/.test(name)) heading = 0;
  }
  flush();
  return blocks;
}

/** Collapses white space as a browser would and drops empty runs. */
function finishRuns(runs: Run[], keepSpace: boolean): Run[] {
  if (keepSpace) return runs.filter((run) => run.text !== '');
  const out: Run[] = [];
  let lastEndsInSpace = true; // no space at the start of a block
  for (const run of runs) {
    let text = run.text === '\n' ? '\n' : run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (text === '\n') lastEndsInSpace = true;
    else if (lastEndsInSpace) text = text.replace(/^ /, '');
    if (text === '') continue;
    lastEndsInSpace = text.endsWith(' ') || text.endsWith('\n');
    out.push({ ...run, text });
  }
  // No space at the end of a block, nor before or after a line break.
  for (let k = out.length - 1; k >= 0; k--) {
    out[k] = { ...out[k], text: out[k].text.replace(/ $/, '') };
    if (out[k].text !== '') break;
  }
  for (let k = 0; k < out.length; k++) {
    if (out[k].text === '\n' && k > 0) out[k - 1] = { ...out[k - 1], text: out[k - 1].text.replace(/ $/, '') };
  }
  const kept = out.filter((run) => run.text !== '');
  return kept.every((run) => run.text === '\n') ? [] : kept;
}
