import { describe, expect, it } from 'vitest';

// The build leaves out whatever an importer does not use of these indexes (vite.config.ts), so a
// statement of their own that runs at load would run in the tests and silently not in the app.
const INDEXES = import.meta.glob<string>(['./*/*/index.{ts,tsx}', '../shared/**/index.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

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
      expect.arrayContaining(['./platform/Approvals/index.ts', '../shared/apps/index.ts']),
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
