// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { startChunks } from './startChunks.mjs';
import type { BundleChunk } from './startChunks.mjs';

const ROOT = '/repo/';
const chunk = (fileName: string, imports: string[] = [], facade?: string, moduleIds: string[] = []): BundleChunk => ({
  type: 'chunk',
  fileName,
  imports,
  facadeModuleId: facade ? `${ROOT}${facade}` : null,
  moduleIds: moduleIds.map((id) => `${ROOT}${id}`),
});

// A page whose entry imports a shared chunk twice over and a cycle, and loads the app container and a
// showcase lazily; the container shares the kit chunk and imports a chunk of its own, and the
// forced-update check lives in a chunk shared with its screen, which is not its own.
const bundle: Record<string, BundleChunk> = {
  'assets/index.js': chunk('assets/index.js', ['assets/kit.js', 'assets/i18n.js'], 'index.html'),
  'assets/kit.js': chunk('assets/kit.js', ['assets/i18n.js']),
  'assets/i18n.js': chunk('assets/i18n.js', ['assets/kit.js']),
  'assets/style.css': { type: 'asset', fileName: 'assets/style.css' },
  'assets/Container.js': chunk('assets/Container.js', ['assets/kit.js', 'assets/nav.js'], 'app/Container.tsx'),
  'assets/nav.js': chunk('assets/nav.js'),
  'assets/Home.js': chunk('assets/Home.js', ['assets/nav.js'], 'app/Home.tsx'),
  'assets/update.js': chunk('assets/update.js', ['assets/kit.js'], undefined, [
    'app/Update/check.ts',
    'app/Update/Screen.tsx',
  ]),
  'assets/Showcase.js': chunk('assets/Showcase.js', ['assets/heavy.js'], 'app/Showcase.tsx'),
  'assets/heavy.js': chunk('assets/heavy.js'),
};
const options = { root: ROOT, entryFile: 'assets/index.js' };

describe('the chunks the first screen loads at start', () => {
  it.each([
    ['the entry alone', [], []],
    ['the container it always loads lazily', ['app/Container.tsx'], ['assets/Container.js', 'assets/nav.js']],
    [
      'the container and a check that lives in a shared chunk',
      ['app/Container.tsx', 'app/Update/check.ts'],
      ['assets/Container.js', 'assets/nav.js', 'assets/update.js'],
    ],
  ])('with %s: the entry and its static imports, then what the lazy ones add, each once', (_case, modules, lazy) => {
    expect(startChunks(bundle, { ...options, modules })).toEqual({
      entry: ['assets/index.js', 'assets/kit.js', 'assets/i18n.js'],
      lazy,
    });
  });

  it.each([
    [
      'a module no chunk holds',
      bundle,
      { ...options, modules: ['app/Moved.tsx'] },
      /no chunk .* holds "app\/Moved.tsx"/,
    ],
    [
      'an import the bundle does not have',
      { 'a.js': chunk('a.js', ['gone.js'], 'index.html') },
      { root: ROOT, entryFile: 'a.js', modules: [] },
      /no chunk "gone.js" \(imported by "a.js"\)/,
    ],
  ])('refuse a bundle with %s', (_case, broken, brokenOptions, message) => {
    expect(() => startChunks(broken, brokenOptions)).toThrow(message);
  });
});
