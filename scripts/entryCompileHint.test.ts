/*
 * Runs hintEntryChunks on a small in-memory bundle and reads the results from the same objects,
 * since the function edits them in place and returns nothing.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, hintEntryChunks } from './entryCompileHint';

describe('the entry chunk compile hint', () => {
  it('marks the entry chunk alone, on its first line, and moves its source map down one line', () => {
    const bundle = {
      'assets/index-a.js': { type: 'chunk' as const, isEntry: true, code: 'const a=1;\n', map: { mappings: ';AAAA' } },
      'assets/index-a.js.map': { type: 'asset' as const, source: '{"version":3,"mappings":";AAAA"}' },
      'assets/Home-b.js': { type: 'chunk' as const, isEntry: false, code: 'export{}', map: null },
      'index.html': { type: 'asset' as const, source: '<html>' },
    };
    hintEntryChunks(bundle);
    hintEntryChunks(bundle); // a second pass changes nothing
    expect(bundle['assets/index-a.js'].code).toBe('//# allFunctionsCalledOnLoad\nconst a=1;\n');
    // Each semicolon ends one generated line, so the added one leaves the hint's line unmapped; a
    // third would mean the second pass had shifted the map again.
    expect(bundle['assets/index-a.js'].map.mappings).toBe(';;AAAA');
    expect(JSON.parse(bundle['assets/index-a.js.map'].source as string)).toEqual({ version: 3, mappings: ';;AAAA' });
    expect(bundle['assets/Home-b.js'].code).toBe('export{}');
    expect(bundle['index.html'].source).toBe('<html>');
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });
});
