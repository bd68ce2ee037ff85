import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { importersOf, readImportGraph } from '#/test/importGraph';
import type { ImportGraph } from '#/test/importGraph';

// app/shared/ holds only what two or more users need; a module one product alone uses lives in that
// product. A user is a product (`app/products/<family>/<Product>/`) or the app's root: the rest of
// app/ (the root, start routing, sign-in, the products' route list) counts as one user like a
// product, since it too could reach a product's module only through that product's index. A shared
// module counts the users of the shared modules that import it; tests do not count, except for a
// test helper (`testing/`), which counts the products whose tests use it.
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const SHARED = 'app/shared/';
const TEST_FILE = /\.test\.tsx?$/;
const TEST_HELPER = /\/testing\//;
const APP_ROOT = 'the app root';

const userOf = (path: string): string => /^app\/products\/([^/]+\/[^/]+)\//.exec(path)?.[1] ?? APP_ROOT;

/** Each module under app/shared/ with fewer than two users, and the users it has. */
const sharedWithFewUsers = (graph: ImportGraph): Record<string, string[]> => {
  const importers = importersOf(graph);
  const usersOf = (module: string, countTests: boolean, path: string[] = []): Set<string> => {
    const found = new Set<string>();
    for (const importer of importers.get(module) ?? []) {
      if (path.includes(importer) || (TEST_FILE.test(importer) && !countTests)) continue;
      if (!importer.startsWith(SHARED)) found.add(userOf(importer));
      else usersOf(importer, countTests, [...path, module]).forEach((user) => found.add(user));
    }
    return found;
  };
  const few: Record<string, string[]> = {};
  for (const module of graph.keys()) {
    if (!module.startsWith(SHARED) || TEST_FILE.test(module)) continue;
    const found = usersOf(module, TEST_HELPER.test(module));
    if (found.size < 2) few[module] = [...found].sort();
  }
  return few;
};

describe('app/shared/', () => {
  it('holds only what two or more products or the app root use', () => {
    expect(sharedWithFewUsers(readImportGraph(ROOT, ['app']))).toEqual({});
  });

  // Every module is in the graph, importers or not.
  const graph = (edges: Record<string, string[]>): ImportGraph =>
    new Map([
      ...Object.values(edges).flatMap((imported) => imported.map((path) => [path, new Set<string>()] as const)),
      ...Object.entries(edges).map(([importer, imported]) => [importer, new Set(imported)] as const),
    ]);
  const A = 'app/products/hr/Alpha/screen.tsx';
  const B = 'app/products/finance/Beta/screen.tsx';

  it.each([
    ['two products', { [A]: ['app/shared/x.ts'], [B]: ['app/shared/x.ts'] }, {}],
    ['one product', { [A]: ['app/shared/x.ts'] }, { 'app/shared/x.ts': ['hr/Alpha'] }],
    ['a product and the root', { [A]: ['app/shared/x.ts'], 'app/App.tsx': ['app/shared/x.ts'] }, {}],
    [
      'one product and its tests',
      { [A]: ['app/shared/x.ts'], 'app/products/finance/Beta/a.test.ts': ['app/shared/x.ts'] },
      { 'app/shared/x.ts': ['hr/Alpha'] },
    ],
    [
      'one product through another shared module',
      { [A]: ['app/shared/a.ts'], 'app/shared/a.ts': ['app/shared/x.ts'], 'app/shared/x.ts': [] },
      { 'app/shared/a.ts': ['hr/Alpha'], 'app/shared/x.ts': ['hr/Alpha'] },
    ],
    [
      'two products through two shared modules',
      {
        [A]: ['app/shared/a.ts'],
        [B]: ['app/shared/b.ts'],
        'app/shared/a.ts': ['app/shared/x.ts'],
        'app/shared/b.ts': ['app/shared/x.ts'],
      },
      { 'app/shared/a.ts': ['hr/Alpha'], 'app/shared/b.ts': ['finance/Beta'] },
    ],
    ['nobody', { 'app/shared/x.ts': [] }, { 'app/shared/x.ts': [] }],
    [
      'a test helper two products test with',
      {
        'app/products/hr/Alpha/a.test.ts': ['app/shared/testing/f.ts'],
        'app/products/finance/Beta/b.test.ts': ['app/shared/testing/f.ts'],
      },
      {},
    ],
  ])('tells apart a module used by %s', (_case, edges, few) => {
    expect(sharedWithFewUsers(graph(edges))).toEqual(few);
  });
});
