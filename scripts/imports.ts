// The import rules of the app, checked over the sources of the app (src/)
// and of the stand-in (standin/). Run by `npm run lint`:
//   tsx scripts/imports.ts
// prints each import that breaks a rule and exits non-zero when there is one.
//
// - The app never imports the stand-in, and the stand-in never imports the
//   app; settings/ is shared by both.
// - The app's folders stand in layers, from the top: the route assembly
//   (src/app, and the web entry), the subsystems, the shared rooms, the shell,
//   the platform. A module imports its own folder and the layers below its
//   own, never a layer above it nor another folder of its own layer (shared
//   rooms are in an order of their own: one imports only those after it).
// - src/platform imports nothing of the app but itself and the settings;
//   src/images (the pictures) imports nothing of the app at all.
// - src/testing (the test harness) is for tests only.
// Test files may import what their tests need within their own side (the
// harness, a subsystem's constants), but never across to the other side.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The subsystems, each a folder of src/ with its screens. */
export const SUBSYSTEMS = ['home', 'prepaid', 'bills', 'account', 'flight', 'train', 'hotel', 'shop'] as const;
/**
 * The folders several subsystems build on, in their own order: one imports
 * only those after it.
 */
export const SHARED_ROOMS = ['tickets', 'webPage', 'customerNumber', 'payment'] as const;

/** The layers from the top; each entry lists the folders of src/ in it. */
const LAYERS: readonly (readonly string[])[] = [['app'], SUBSYSTEMS, SHARED_ROOMS, ['shell'], ['images'], ['platform']];

export interface Violation {
  file: string;
  imported: string;
  target: string;
  rule: string;
}

const isTest = (file: string) => /\.test\.[cm]?tsx?$/.test(file);
const under = (path: string, folder: string) => path === folder || path.startsWith(`${folder}/`);
/** src/settings.ts and the shared settings/ folder. */
const isSettings = (path: string) => /^src\/settings(\.[a-z]+)?$/.test(path) || under(path, 'settings');

/** The folder of src/ a path belongs to (`platform`, `shell`, a subsystem, ...); the web entry counts as src/app. */
function areaOf(path: string): string {
  const area = path.split('/')[1] ?? '';
  return /^main\.[a-z]+(\.tsx?)?$/.test(area) ? 'app' : area;
}

const layerOf = (area: string) => LAYERS.findIndex((layer) => layer.includes(area));
const layerName = (area: string) =>
  area === 'app' ? 'src/app' : (SUBSYSTEMS as readonly string[]).includes(area) ? 'a subsystem' : (SHARED_ROOMS as readonly string[]).includes(area) ? 'a shared room' : `src/${area}`;

/** What the module at `file` may import of the app (the sides are checked apart). */
function layerRule(file: string, target: string): string | undefined {
  if (!under(file, 'src') || !under(target, 'src') || isSettings(target)) return undefined;
  const from = areaOf(file);
  const to = areaOf(target);
  if (from === to) return undefined;
  if (from === 'platform') return 'src/platform imports no screens: only itself and the settings';
  if (from === 'images') return 'src/images imports nothing of the app';
  if (to === 'testing') return 'only tests import src/testing';
  if (from === 'testing') return undefined;
  const fromLayer = layerOf(from);
  const toLayer = layerOf(to);
  if (fromLayer < 0) return `src/${from} stands in no layer: add it to the layers of scripts/imports.ts`;
  if (toLayer < 0) return `src/${to} stands in no layer: add it to the layers of scripts/imports.ts`;
  const rooms = SHARED_ROOMS as readonly string[];
  if (fromLayer === toLayer && rooms.includes(from) && rooms.indexOf(to) > rooms.indexOf(from)) return undefined;
  if (toLayer > fromLayer) return undefined;
  const laterRooms = rooms.includes(from) ? rooms.slice(rooms.indexOf(from) + 1) : [];
  const below = [...laterRooms, ...LAYERS.slice(fromLayer + 1).flat()];
  return `${layerName(from)} imports only itself and the layers below it (${below.map((area) => `src/${area}`).join(', ')})`;
}

function sideRule(file: string, target: string): string | undefined {
  if (under(file, 'src') && under(target, 'standin')) return 'the app never imports the stand-in';
  if (under(file, 'standin') && under(target, 'src')) return 'the stand-in never imports the app';
  return undefined;
}

/** The module names a source imports or re-exports, statically or lazily. */
export function importsOf(source: string): string[] {
  // Comment lines go first, so an example in a comment is not taken for an import.
  const code = source
    .split('\n')
    .filter((line) => !/^\s*(\/\/|\/\*|\*)/.test(line))
    .join('\n');
  const found: string[] = [];
  const patterns = [
    /(?:^|[\s;}])(?:import|export)\s+(?:type\s+)?[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /(?:^|[\s;])import\s*['"]([^'"]+)['"]/g,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

/** The violations of the sources given, each keyed by its path from the repository root ("src/platform/x.ts"). */
export function checkImports(sources: ReadonlyMap<string, string>): Violation[] {
  const violations: Violation[] = [];
  for (const [file, source] of sources) {
    for (const imported of importsOf(source)) {
      if (!imported.startsWith('.')) continue;
      const target = posix.normalize(posix.join(posix.dirname(file), imported));
      const rule = sideRule(file, target) ?? (isTest(file) ? undefined : layerRule(file, target));
      if (rule) violations.push({ file, imported, target, rule });
    }
  }
  return violations;
}

function sourcesUnder(root: string, folder: string, into: Map<string, string>) {
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) sourcesUnder(root, path, into);
    else if (/\.[cm]?[jt]sx?$/.test(entry.name)) into.set(path, readFileSync(join(root, path), 'utf8'));
  }
}

/** Reads src/ and standin/ of the repository at `root`. */
export function readSources(root: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const folder of ['src', 'standin']) sourcesUnder(root, folder, sources);
  return sources;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const violations = checkImports(readSources(root));
  for (const v of violations) console.error(`${v.file}: imports '${v.imported}' (${v.target}): ${v.rule}`);
  if (violations.length) {
    console.error(`${violations.length} import${violations.length === 1 ? '' : 's'} against the import rules`);
    process.exit(1);
  }
  console.log(`imports: ${relative(process.cwd(), root).split(sep).join('/') || '.'} keeps the import rules`);
}
