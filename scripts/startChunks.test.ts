// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { startChunks } from './startChunks.mjs';

// A page whose entry imports a shared chunk twice over, a cycle and a style sheet, and loads the app
// container and a showcase lazily; the container shares the kit chunk and imports a chunk of its own.
const manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_kit.js', '_i18n.js'],
    dynamicImports: ['app/Container.tsx', 'app/Showcase.tsx'],
  },
  '_kit.js': { file: 'assets/kit.js', imports: ['_i18n.js', '_style.css'] },
  '_i18n.js': { file: 'assets/i18n.js', imports: ['_kit.js'] },
  '_style.css': { file: 'assets/style.css' },
  'app/Container.tsx': {
    file: 'assets/Container.js',
    imports: ['_kit.js', '_nav.js'],
    dynamicImports: ['app/Home.tsx'],
  },
  '_nav.js': { file: 'assets/nav.js' },
  'app/Home.tsx': { file: 'assets/Home.js' },
  'app/Showcase.tsx': { file: 'assets/Showcase.js', imports: ['_heavy.js'] },
  '_heavy.js': { file: 'assets/heavy.js' },
};

describe('the chunks the first screen loads at start', () => {
  it.each([
    ['the entry alone', ['index.html'], ['assets/index.js', 'assets/kit.js', 'assets/i18n.js']],
    [
      'the entry and the container it always loads lazily',
      ['index.html', 'app/Container.tsx'],
      ['assets/index.js', 'assets/kit.js', 'assets/i18n.js', 'assets/Container.js', 'assets/nav.js'],
    ],
  ])('from %s are their static imports, each once, without other lazy chunks or style sheets', (_case, keys, files) => {
    expect(startChunks(manifest, keys)).toEqual(files);
  });

  it.each([
    ['no such entry', manifest, ['other.html'], /no entry "other.html"/],
    [
      'a lazily loaded module that is not in the build',
      manifest,
      ['index.html', 'app/Moved.tsx'],
      /no chunk "app\/Moved.tsx"/,
    ],
    [
      'an import it does not describe',
      { 'index.html': { file: 'a.js', isEntry: true, imports: ['_gone.js'] } },
      ['index.html'],
      /"_gone.js" \(imported by "index.html"\)/,
    ],
  ])('refuse a manifest with %s', (_case, broken, keys, message) => {
    expect(() => startChunks(broken, keys)).toThrow(message);
  });
});
