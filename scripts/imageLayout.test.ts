// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { layoutOnlyWhenUsed } from './imageLayout';

/**
 * Reads the Image module from the installed package instead of a copied sample, so an upgrade that
 * changes the handler's line fails here too. An ES module has no require of its own, hence
 * createRequire.
 */
const installed = () => {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve('react-native-web/dist/exports/Image/index.js'), 'utf8');
};

describe('picture layout handler', () => {
  it('is handed by the installed Image only for "center", "repeat" or its own onLayout', () => {
    const code = layoutOnlyWhenUsed(installed());
    expect(code).toContain('onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,');
    expect(code).not.toContain('onLayout: handleLayout,');
    // The handler itself still sizes those pictures and calls their own onLayout.
    expect(code).toContain('if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {');
  });

  // Exactly one match is accepted: in the first case indexOf gives -1, in the second the search
  // from just past the first match finds another.
  it.each([
    ['the handler gone', 'const props = { onLayout: measure };'],
    ['the handler handed twice', 'a({ onLayout: handleLayout, }); b({ onLayout: handleLayout, });'],
  ])('stops the build when the Image code is not as expected: %s', (_, code) => {
    expect(() => layoutOnlyWhenUsed(code)).toThrow(/no longer hands its layout handler/);
  });
});
