// The first chunk's functions nearly all run while the first screen is
// drawn. Marked so, the browser compiles them while the file streams in,
// off the main thread, instead of one by one on their first call on it.

import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type Output =
  | { type: 'chunk'; isEntry: boolean; code: string; map: { mappings: string } | null }
  | { type: 'asset'; source: string | Uint8Array };

/**
 * Puts the hint on the first line of every entry chunk. Its source map, as
 * the chunk keeps it and as the file written beside it, moves down a line
 * with the code.
 */
export function hintEntryChunks(bundle: Record<string, Output>): void {
  for (const [name, output] of Object.entries(bundle)) {
    if (output.type !== 'chunk' || !output.isEntry || output.code.startsWith(COMPILE_HINT)) continue;
    output.code = COMPILE_HINT + output.code;
    if (output.map) output.map.mappings = `;${output.map.mappings}`;
    const mapFile = bundle[`${name}.map`];
    if (mapFile?.type === 'asset') {
      const map = JSON.parse(typeof mapFile.source === 'string' ? mapFile.source : new TextDecoder().decode(mapFile.source)) as { mappings: string };
      map.mappings = `;${map.mappings}`;
      mapFile.source = JSON.stringify(map);
    }
  }
}

export function entryCompileHint(): Plugin {
  return {
    name: 'app-entry-compile-hint',
    apply: 'build',
    enforce: 'post',
    // After the build's own last touches to the chunks (the preload list it puts on top).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintEntryChunks(bundle as unknown as Record<string, Output>);
      },
    },
  };
}
