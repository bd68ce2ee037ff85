/*
 * Writes a small source tree into a temporary folder, builds its import graph once while the file
 * loads, and compares the edges of one module per case with a fixed list. The cases share that
 * graph and only read it, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterAll, expect, it } from 'vitest';

import { readImportGraph } from './importGraph';

const root = mkdtempSync(join(tmpdir(), 'import-graph-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Keys are paths from `root`, which is also what `#/` stands for: '#/kit' is a folder, so it
 * resolves to kit/index.ts. `kit/d.web.ts` and `kit/d.ts` both exist so that the order of the
 * extensions decides.
 */
const files: Record<string, string> = {
  'kit/index.ts': "export { a } from './a';\nexport type { B } from './b';\nexport * from './more';",
  'kit/a.ts': 'export const a = 1;',
  'kit/b.ts': 'export type B = number;',
  'kit/more/index.ts': "export { c } from './c';",
  'kit/more/c.ts': 'export const c = 3;',
  'kit/d.web.ts': 'export const d = 4;',
  'kit/d.ts': 'export const d = 0;',
  'kit/withCode.ts': "export { a } from './a';\nexport const e = 5;",
  'user/one.ts': "import { a } from '#/kit';\nimport type { B } from '../kit';",
  'user/star.ts': "import * as kit from '#/kit';",
  'user/deep.ts': "import { c } from '#/kit';\nimport { d } from '#/kit/d';",
  'user/lazy.tsx': "const load = () => import('../kit/withCode');\nexport const ref = load;",
  'user/package.ts': "import { useState } from 'react';",
};
for (const [path, code] of Object.entries(files)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), code);
}
/**
 * The tree must be on disk by now, as this call lists and reads it synchronously.
 */
const graph = readImportGraph(root, ['kit', 'user']);

it.each([
  [
    'names through an index reach the modules that define them',
    'user/one.ts',
    ['kit/a.ts', 'kit/b.ts', 'kit/index.ts'],
  ],
  [
    'a whole index reaches everything it re-exports',
    'user/star.ts',
    ['kit/a.ts', 'kit/b.ts', 'kit/index.ts', 'kit/more/c.ts', 'kit/more/index.ts'],
  ],
  [
    'a name behind two indexes and a `.web` variant first',
    'user/deep.ts',
    ['kit/d.web.ts', 'kit/index.ts', 'kit/more/c.ts', 'kit/more/index.ts'],
  ],
  ['a dynamic import of a module with code of its own', 'user/lazy.tsx', ['kit/withCode.ts']],
  ['no package', 'user/package.ts', []],
  ['an index on its own: nothing (its importers reach through it)', 'kit/index.ts', []],
  ['a module with code that re-exports too', 'kit/withCode.ts', ['kit/a.ts']],
])('%s', (_case, importer, imported) => {
  // The graph keeps modules in the order it reached them, so they are sorted here and the expected
  // lists must be written in sorted order.
  expect([...(graph.get(importer) ?? [])].sort()).toEqual(imported);
});
