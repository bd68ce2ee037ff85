/*
 * Keeps the index files of products and shared folders free of anything but re-exports. The files
 * are read from disk as text while the tests are being collected, so each path becomes its own
 * case, and a helper returns the statements that are left over.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { statementsBesideReExports } from '#/test/reExports';

const APP = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Under products exactly two folders may precede the index, under shared one or more:
 * products/platform/Approvals/index.ts matches, products/index.ts does not.
 */
const INDEX_FILE = /^(products\/[^/]+\/[^/]+|shared\/[^/]+(\/[^/]+)*)\/index\.tsx?$/;

const INDEXES: Record<string, string> = Object.fromEntries(
  readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .map((path) => relative(APP, join(APP, path)).split('\\').join('/'))
    .filter((path) => INDEX_FILE.test(path))
    .map((path) => [path, readFileSync(join(APP, path), 'utf8')]),
);

describe('product and shared indexes', () => {
  // Two known paths must be present, since a scan that found nothing would leave the cases below
  // without work.
  it('are found', () => {
    expect(Object.keys(INDEXES)).toEqual(
      expect.arrayContaining(['products/platform/Approvals/index.ts', 'shared/apps/index.ts']),
    );
  });

  it.each(Object.keys(INDEXES))('%s only re-exports', (path) => {
    expect(statementsBesideReExports(INDEXES[path])).toEqual([]);
  });

  it.each([
    ['a value re-export', "export { a, b as c } from './a';", []],
    ['a type and a star re-export', "export type { T } from './t';\nexport * from '#/x';", []],
    ['comments', "// why\n/* more */\nexport { a } from './a';", []],
    ['an import', "import { a } from './a';\nexport { a };", ["import { a } from './a'", 'export { a }']],
    ['code that runs at load', "export { a } from './a';\nregister(a);", ['register(a)']],
    ['a declaration', 'export const x = 1;', ['export const x = 1']],
  ])('tells %s apart', (_case, source, left) => {
    expect(statementsBesideReExports(source)).toEqual(left);
  });
});
