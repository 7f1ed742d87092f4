// The import rules of the house, checked over the sources of the app
// (src/) and of the stand-in (standin/). Run by `npm run lint`:
//   tsx scripts/imports.ts
// prints each import that breaks a rule and exits non-zero when there is one.
//
// - The app never imports the stand-in, and the stand-in never imports the
//   app; settings/ is shared by both.
// - src/platform imports no screens: nothing of the app but itself and the
//   settings.
// - A subsystem imports only itself, the shell, the platform, the pictures and
//   the settings; the train and hotel screens also the shared ticket screens
//   of the flight subsystem; every subsystem also the prepaid pieces the
//   others are built on (purchase sheets, scanners, contacts, the scanned
//   number's return, the web page screen).
// - src/payment (the confirmation-and-pay flow) is a shared room: every
//   subsystem may import it, and it imports only the shell, the platform and
//   the pictures.
// - The shell imports no subsystem. Only src/app (the route assembly) and the
//   web entry may import every subsystem.
// Test files may import what their tests need within their own side (the
// harness, a subsystem's constants), but never across to the other side.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const SUBSYSTEMS = ['prepaid', 'bills', 'account', 'flight', 'train', 'hotel', 'shop'] as const;
/** Rooms several subsystems build on: they import only the shell, the platform and the pictures. */
export const SHARED_ROOMS = ['payment'] as const;
/** The flight subsystem's ticket screens that the train and hotel screens share. */
export const SHARED_TICKETS = 'src/flight/tickets';
/** The prepaid pieces the other subsystems are built on. */
export const SHARED_PREPAID = ['src/prepaid/purchase', 'src/prepaid/scanner', 'src/prepaid/contacts', 'src/prepaid/scanReturn', 'src/prepaid/webPage'] as const;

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

/** The part of the app a path belongs to: `platform`, `shell`, a subsystem, ... or the file's own name at the top of src. */
const areaOf = (path: string) => path.split('/')[1] ?? '';

/** What the module at `file` may import of the app (the sides are checked apart). */
function layerRule(file: string, target: string): string | undefined {
  if (!under(file, 'src') || !under(target, 'src') || isSettings(target)) return undefined;
  const from = areaOf(file);
  const to = areaOf(target);
  if (from === to) return undefined;
  if (from === 'platform') return 'src/platform imports no screens: only itself and the settings';
  if (from === 'shell') {
    if ((SUBSYSTEMS as readonly string[]).includes(to)) return 'the shell imports no subsystem (routes are assembled in src/app)';
    if ((SHARED_ROOMS as readonly string[]).includes(to)) return 'the shell imports no shared room';
    return undefined;
  }
  if ((SHARED_ROOMS as readonly string[]).includes(from)) {
    if (to === 'shell' || to === 'platform' || to === 'images') return undefined;
    return 'a shared room imports only the shell, the platform and src/images';
  }
  if ((SUBSYSTEMS as readonly string[]).includes(from)) {
    if (to === 'shell' || to === 'platform' || to === 'images' || (SHARED_ROOMS as readonly string[]).includes(to)) return undefined;
    if ((from === 'train' || from === 'hotel') && under(target, SHARED_TICKETS)) return undefined;
    if (SHARED_PREPAID.some((shared) => under(target, shared))) return undefined;
    const tickets = from === 'train' || from === 'hotel' ? `, ${SHARED_TICKETS}` : '';
    const more = `${tickets} and the prepaid services ${SHARED_PREPAID.join(', ')}`;
    return `a subsystem imports only the shell, the platform, src/images${more}`;
  }
  return undefined;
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
    console.error(`${violations.length} import${violations.length === 1 ? '' : 's'} against the house rules`);
    process.exit(1);
  }
  console.log(`imports: ${relative(process.cwd(), root).split(sep).join('/') || '.'} keeps the house rules`);
}
