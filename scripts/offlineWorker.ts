// Writes the service worker of a build (sw.js beside index.html): the worker
// of src/platform/offline/worker.ts with the list of the build's own files
// and a version drawn from their contents.

import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { runWorker, WORKER_FILE, type WorkerBuild } from '../src/platform/offline/worker';

type Output = { type: 'chunk'; code: string } | { type: 'asset'; source: string | Uint8Array };

/** The worker's build: every emitted file but source maps, versioned by the files' names and contents. */
export function workerBuild(bundle: Record<string, Output>): WorkerBuild {
  const files = Object.keys(bundle)
    .filter((name) => !name.endsWith('.map') && name !== WORKER_FILE)
    .sort();
  const hash = createHash('sha256');
  for (const name of files) {
    const output = bundle[name];
    hash.update(name).update('\0').update(output.type === 'chunk' ? output.code : output.source).update('\0');
  }
  return { version: hash.digest('hex').slice(0, 16), files, index: 'index.html' };
}

export function workerSource(build: WorkerBuild): string {
  return `// Written by the build.\n'use strict';\n(${runWorker.toString()})(self, ${JSON.stringify(build)});\n`;
}

/** The Vite plugin that writes the worker once the build's files are written. */
export function offlineWorker(): Plugin {
  return {
    name: 'app-offline-worker',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir;
      if (!dir) throw new Error('the offline worker needs an output folder');
      writeFileSync(join(dir, WORKER_FILE), workerSource(workerBuild(bundle as unknown as Record<string, Output>)));
    },
  };
}
