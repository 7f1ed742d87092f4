/*
 * Checks startFiles against a small hand-made bundle, with no build run. One case follows a listed
 * module through its chunk's imports and leaves out what the entry loads; the other expects an
 * error for a module that no chunk contains.
 */
import { describe, expect, it } from 'vitest';
import { startFiles } from './startPreload';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({ type: 'chunk', fileName, moduleIds, imports, isEntry });

describe('the first road listed in the page', () => {
  // The react chunk is imported by both the entry and Intro, so it must be left out. ScrollView is
  // reached only through Pager, which tests that imports are followed beyond the first step.
  const bundle = {
    'assets/index.js': chunk('assets/index.js', ['/app/src/main.web.tsx'], ['assets/react.js'], true),
    'assets/react.js': chunk('assets/react.js', ['/app/node_modules/react/index.js']),
    'assets/Intro.js': chunk('assets/Intro.js', ['/app/src/shell/intro/IntroScreen.tsx'], ['assets/Pager.js', 'assets/react.js']),
    'assets/Pager.js': chunk('assets/Pager.js', ['/app/src/platform/pager/HorizontalPager.tsx'], ['assets/ScrollView.js']),
    'assets/ScrollView.js': chunk('assets/ScrollView.js', ['/app/node_modules/react-native-web/ScrollView.js']),
    'assets/Home.js': chunk('assets/Home.js', ['/app/src/shell/home/HomeScreen.tsx'], ['assets/react.js']),
    'assets/splash.png': { type: 'asset' },
  };

  it("lists a module's chunk and all it imports, but not what the first chunk already brings", () => {
    expect(startFiles(bundle, ['src/shell/intro/IntroScreen.tsx'])).toEqual(['assets/Intro.js', 'assets/Pager.js', 'assets/ScrollView.js']);
  });

  it('stops the build when a listed module is in no chunk', () => {
    expect(() => startFiles(bundle, ['src/shell/intro/Gone.tsx'])).toThrow('no chunk holds src/shell/intro/Gone.tsx');
  });
});
