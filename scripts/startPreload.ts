// Lists the code of the first road in index.html (`<link rel="modulepreload">`),
// so that it is fetched beside the first chunk instead of after the first draw:
// when the app first needs it (the intro after the configuration reply) it
// is there and only has to run.

import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

interface ChunkInfo {
  type: 'chunk';
  fileName: string;
  moduleIds: string[];
  isEntry: boolean;
  imports: string[];
}

/** The files of the chunks made for `modules` and every chunk they import, leaving out the entry's own. */
export function startFiles(bundle: Record<string, { type: string }>, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((output): output is ChunkInfo => output.type === 'chunk');
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.filter((chunk) => chunk.isEntry);
  const loaded = new Set<string>();
  const withImports = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const next of byFile.get(file)?.imports ?? []) withImports(next);
  };
  entry.forEach((chunk) => withImports(chunk.fileName));
  const already = new Set(loaded);
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(`/${module}`)));
    if (!chunk) throw new Error(`no chunk holds ${module}`);
    withImports(chunk.fileName);
  }
  return [...loaded].filter((file) => !already.has(file)).sort();
}

/** The Vite plugin: `modules` are source paths (from the project folder) loaded on demand on the first road. */
export function startPreload(modules: readonly string[]): Plugin {
  let base = '/';
  // The app's page, beside the configuration; other pages built with the
  // same configuration (the bench's) list nothing.
  let appPage = '';
  return {
    name: 'app-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      appPage = join(config.configFile ? dirname(config.configFile) : config.root, 'index.html');
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle || context.filename !== appPage) return [];
        return startFiles(context.bundle, modules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
