// Writes the service worker of a build (sw.js beside index.html): the worker
// of src/platform/offline/worker.ts with the list of the build's own files
// and a version drawn from their contents.

import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { runWorker, WORKER_FILE, type WorkerBuild } from '../src/platform/offline/worker';

type Output =
  | { type: 'chunk'; code: string; isEntry?: boolean; facadeModuleId?: string | null; imports?: string[]; dynamicImports?: string[] }
  | { type: 'asset'; source: string | Uint8Array; originalFileNames?: string[] };

export interface OfflineOptions {
  /**
   * Modules (from the project's root) whose code few agents use: their
   * chunks, and what only they bring, are kept when first fetched, not at
   * install.
   */
  firstUse?: readonly string[];
  /** Pictures drawn without a connection (the offline view's), kept at install with the code. */
  offlinePictures?: readonly string[];
}

const PICTURE = /\.(png|jpe?g|gif|webp|svg|ico)$/i;

/** The chunks reachable from the entries without passing through a chunk of `firstUse`. */
function alwaysReachable(bundle: Record<string, Output>, firstUse: readonly string[]): Set<string> {
  const barrier = (output: Output) =>
    output.type === 'chunk' && !!output.facadeModuleId && firstUse.some((path) => output.facadeModuleId!.replaceAll('\\', '/').endsWith(`/${path}`));
  const reached = new Set<string>();
  const visit = (name: string) => {
    const output = bundle[name];
    if (!output || output.type !== 'chunk' || reached.has(name) || barrier(output)) return;
    reached.add(name);
    for (const next of [...(output.imports ?? []), ...(output.dynamicImports ?? [])]) visit(next);
  };
  for (const [name, output] of Object.entries(bundle)) if (output.type === 'chunk' && output.isEntry) visit(name);
  return reached;
}

/**
 * The worker's build: every emitted file but source maps, versioned by the
 * files' names and contents. The code is kept at install; the pictures (but
 * `offlinePictures`) and the code only `firstUse` brings are kept when first
 * fetched.
 */
export function workerBuild(bundle: Record<string, Output>, { firstUse = [], offlinePictures = [] }: OfflineOptions = {}): WorkerBuild {
  const names = Object.keys(bundle)
    .filter((name) => !name.endsWith('.map') && name !== WORKER_FILE)
    .sort();
  const hash = createHash('sha256');
  for (const name of names) {
    const output = bundle[name];
    hash.update(name).update('\0').update(output.type === 'chunk' ? output.code : output.source).update('\0');
  }
  const reachable = alwaysReachable(bundle, firstUse);
  const later = (name: string) => {
    const output = bundle[name];
    if (output.type === 'chunk') return !reachable.has(name);
    return PICTURE.test(name) && !(output.originalFileNames ?? []).some((source) => offlinePictures.includes(source));
  };
  return { version: hash.digest('hex').slice(0, 16), files: names.filter((name) => !later(name)), later: names.filter(later), index: 'index.html' };
}

export function workerSource(build: WorkerBuild): string {
  return `// Written by the build.\n'use strict';\n(${runWorker.toString()})(self, ${JSON.stringify(build)});\n`;
}

/** The Vite plugin that writes the worker once the build's files are written. */
export function offlineWorker(options: OfflineOptions = {}): Plugin {
  return {
    name: 'app-offline-worker',
    apply: 'build',
    writeBundle(output, bundle) {
      const dir = output.dir;
      if (!dir) throw new Error('the offline worker needs an output folder');
      writeFileSync(join(dir, WORKER_FILE), workerSource(workerBuild(bundle as unknown as Record<string, Output>, options)));
    },
  };
}
