import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

const APP = join(dirname(fileURLToPath(import.meta.url)), '..');
const INDEX_FILE = /^(products\/[^/]+\/[^/]+|shared\/[^/]+(\/[^/]+)*)\/index\.tsx?$/;

// The build leaves out whatever an importer does not use of these indexes (vite.config.ts), so a
// statement of their own that runs at load would run in the tests and silently not in the app.
const INDEXES: Record<string, string> = Object.fromEntries(
  readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .map((path) => relative(APP, join(APP, path)).split('\\').join('/'))
    .filter((path) => INDEX_FILE.test(path))
    .map((path) => [path, readFileSync(join(APP, path), 'utf8')]),
);

const RE_EXPORT = /^export\s+(type\s+)?(\*(\s+as\s+\w+)?|\{[^}]*\})\s+from\s+'[^']+'$/;

/** The statements of a module that are not re-exports. */
const statementsBesideReExports = (source: string): string[] =>
  source
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/^\s*\/\/.*$/gm, '')
    .split(';')
    .map((statement) => statement.replace(/\s+/g, ' ').trim())
    .filter((statement) => statement !== '' && !RE_EXPORT.test(statement));

describe('product and shared indexes', () => {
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
