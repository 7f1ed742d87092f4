// Draws every picture of the app as SVG and renders it to PNG under src/images/,
// then writes src/images/index.ts, which imports them all and groups them for the
// screens. Run with `npm run images`; the output depends only on this script and
// scripts/images/ (one module per picture folder).
//
// All shapes are drawn on a 128 x 128 grid unless a picture says otherwise; no
// text elements are used (letters are drawn as strokes), so no font is needed
// and the result is the same on every machine.

import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import belanja from './images/belanja.mts';
import type { Picture } from './images/draw.mts';
import hotel from './images/hotel.mts';
import iconHome from './images/icon-home.mts';
import iconProduct from './images/icon-product.mts';
import iconRegister from './images/icon-register.mts';
import iconSet from './images/icon-set.mts';
import { exportsTable, type Entry } from './images/index-table.mts';
import top from './images/top.mts';

const imagesDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'images');
const folders = ['icon-home', 'icon-product', 'icon-register', 'icon-set', 'belanja', 'hotel'];

// Every picture, folder by folder in the order of src/images/index.ts.
const pictures: Picture[] = [...top, ...iconHome, ...iconRegister, ...iconProduct, ...iconSet, ...belanja, ...hotel];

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

