/*
 * Checks the import rewriter in three parts: `createImportRewriter` on modules held in memory,
 * `guardedSpecifiers` on test source given as text, and the plugin's `transform` on files in a
 * temporary folder. The first and last share `fixtureResolve`, which turns a specifier and its
 * importer into a module id under a root. The rule running through all of them is that an import
 * may go past an index to the module behind it, unless a test mocks or spies on that index.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { createImportRewriter, guardedSpecifiers, reExportImportsPlugin } from './reExportImports.mjs';

/**
 * The closing slash matters: ids are cut with `ROOT.length`, so `/repo/kit/index.ts` must leave
 * `kit/index.ts`, the form of the keys in `FILES`.
 */
const ROOT = '/repo/';

// A kit index with every kind of re-export, indexes below and around it, and modules that are
// not pass-throughs though they look like indexes.
const FILES: Record<string, string> = {
  'kit/index.ts': `
    export { Button } from './Button';
    export * from './Icon';
    export * from './Text';
    export * from './theme';
    export * from './theme/useTheme';
    export { default as Card, cardStyle } from './Card';
    export * as tokens from './tokens';
    export { helper } from '#/lib';
    export { format } from 'date-fns';
    export type { ButtonProps } from './Button';
  `,
  'kit/Button.ts': 'export const Button = 1; export type ButtonProps = {};',
  'kit/Icon.ts': 'export const Icon = 1; export const shared = 1;',
  'kit/Text.ts': 'export const Text = 1; export const shared = 2;',
  'kit/theme/index.ts': "export * from './useTheme';",
  'kit/theme/useTheme.ts': 'export const useTheme = () => 1;',
  'kit/Card.ts': 'export default 1; export const cardStyle = 1;',
  'kit/tokens.ts': 'export const space = 4;',
  'lib/index.ts': "export * from './helpers';",
  'lib/helpers.ts': 'export function helper() {} export type H = 1;',
  'mocked/index.ts': "export { route } from './route'; export { label } from './label';",
  'mocked/route.ts': 'export const route = 1;',
  'mocked/label.ts': 'export const label = 1;',
  'wholeMock/index.ts': "export { route } from '#/mocked/route';",
  'viaMocked/index.ts': "export { route } from '#/mocked'; export { x } from './x';",
  'viaMocked/x.ts': 'export const x = 1;',
  'registers/index.ts': "import './register'; export { a } from './a';",
  'registers/a.ts': 'export const a = 1;',
  'ownCode/index.ts': "export { a } from './a'; export const b = 1;",
  'ownCode/a.ts': 'export const a = 1;',
  'defaulted/index.ts': "import Thing from './Thing'; export default Thing; export { Thing };",
  'defaulted/Thing.ts': 'export default function Thing() {}',
};

/**
 * Resolves against the keys of `files` alone. With root `/repo/`, `#/kit` becomes `/repo/kit`,
 * then `kit`, and is found as `/repo/kit/index.ts`. `root` must end in a slash, or the cut path
 * would begin with one and match no key.
 */
const fixtureResolve = (files: Record<string, string>, root: string) => (specifier: string, importer: string) => {
  // Packages such as `date-fns` get null here, and the case for `format` expects the rewriter to
  // keep the package's own name then.
  if (!/^(\.|#\/)/.test(specifier)) return null;
  const base = specifier.startsWith('#/')
    ? posix.join(root, specifier.slice(2))
    : posix.join(posix.dirname(importer), specifier);
  const path = base.slice(root.length);
  // The first match wins: the path as written, then with `.ts`, then its index. `./kit/index` from
  // `/repo/app.ts` is found at the second try, as `kit/index.ts`.
  const found = [path, `${path}.ts`, `${path}/index.ts`].find((candidate) => candidate in files);
  return found === undefined ? null : `${root}${found}`;
};

/**
 * Makes a new rewriter for each case, so nothing one of them might remember reaches the next. The
 * guard covers `route` alone in `mocked/index.ts`, which leaves `label` free to be rewritten, but
 * every name of `wholeMock/index.ts`.
 */
const rewriter = () =>
  createImportRewriter({
    root: ROOT,
    // An id outside the table reads as null rather than undefined.
    readModule: (id) => FILES[id.slice(ROOT.length)] ?? null,
    resolve: fixtureResolve(FILES, ROOT),
    // A test replaces `route` of one index and the whole of another.
    isGuarded: (id, name) =>
      (id === `${ROOT}mocked/index.ts` && name === 'route') || id === `${ROOT}wholeMock/index.ts`,
  });

describe('rewriteImports', () => {
  // Each row holds a title, the code and the exact text expected. Names that end in one module
  // share a statement (`Card` and `cardStyle`), others get one each. For `viaMocked`, `route` is
  // followed to `mocked/index.ts` and stops there because that index is guarded for it, while `x`
  // goes on to `x.ts`.
  it.each([
    [
      'names and aliases, each from its own module',
      "import { Button, Icon as KitIcon, Text } from '#/kit';",
      'import { Button } from "#/kit/Button.ts"; import { Icon as KitIcon } from "#/kit/Icon.ts"; import { Text } from "#/kit/Text.ts";',
    ],
    [
      'a default under a name, beside another name of the same module, from a relative path',
      "import { Card, cardStyle as style } from './kit/index';",
      'import { default as Card, cardStyle as style } from "#/kit/Card.ts";',
    ],
    ['a whole module under a name', "import { tokens } from '#/kit';", 'import * as tokens from "#/kit/tokens.ts";'],
    ['through an index below', "import { helper } from '#/kit';", 'import { helper } from "#/lib/helpers.ts";'],
    [
      'a name that two of its `export *` modules give from the same module',
      "import { useTheme } from '#/kit';",
      'import { useTheme } from "#/kit/theme/useTheme.ts";',
    ],
    ["from a package, by the package's name", "import { format } from '#/kit';", 'import { format } from "date-fns";'],
    [
      'an imported default that the index exports',
      "import { Thing } from '#/defaulted';",
      'import { default as Thing } from "#/defaulted/Thing.ts";',
    ],
    [
      'a mocked name up to its mocked index, not through it',
      "import { route, x } from '#/viaMocked';",
      'import { route } from "#/mocked/index.ts"; import { x } from "#/viaMocked/x.ts";',
    ],
    [
      're-exported names, each from its own module',
      "export { Button as KitButton, tokens as kitTokens } from '#/kit';",
      'export { Button as KitButton } from "#/kit/Button.ts"; export * as kitTokens from "#/kit/tokens.ts";',
    ],
    [
      'a name the mock of its index keeps',
      "import { label } from '#/mocked';",
      'import { label } from "#/mocked/label.ts";',
    ],
  ])('rewrites %s', async (_case, code, expected) => {
    // The importer is `/repo/app.ts`, which is what makes `./kit/index` in one row mean the kit's
    // index.
    expect(await rewriter().rewriteImports(code, `${ROOT}app.ts`)).toBe(expected);
  });

  // A statement is rewritten whole or not at all: `Button` could be followed, but beside `shared`,
  // which `Icon.ts` and `Text.ts` define separately, it stays put. `useTheme` above also arrives
  // by two `export *` lines, yet both lead to the same module, so it is not ambiguous.
  it.each([
    ['a name two of its `export *` modules each define', "import { shared } from '#/kit';"],
    ['a name it does not export', "import { missing } from '#/kit';"],
    ['one name it cannot follow among others', "import { Button, shared } from '#/kit';"],
    ['a default import beside names', "import Kit, { Button } from '#/kit';"],
    ['a whole-module import', "import * as kit from '#/kit';"],
    ['a bare import', "import '#/kit';"],
    ['a name a mock replaces', "import { label, route } from '#/mocked';"],
    ['an index mocked whole', "import { route } from '#/wholeMock';"],
    ['a re-export of a mocked name', "export { route } from '#/mocked';"],
    ['a re-export of all of an index', "export * from '#/kit';"],
    ['an index that runs a module for its own sake', "import { a } from '#/registers';"],
    ['an index with code of its own', "import { a } from '#/ownCode';"],
    ['a module that is no pass-through', "import { Button } from '#/kit/Button';"],
    ['a module it cannot resolve', "import { Button } from '#/nowhere';"],
  ])('leaves %s as it is', async (_case, code) => {
    // Null means nothing changed; handing back the same text would fail these cases.
    expect(await rewriter().rewriteImports(code, `${ROOT}app.ts`)).toBeNull();
  });

  // The apostrophe and the emoji take 3 and 4 bytes in UTF-8 but 1 and 2 units in a JavaScript
  // string, so a byte offset used on the string would cut 4 places too late.
  it('drops type-only names, leaves type-only imports, and keeps every line where it was', async () => {
    // Text beside the imports that is not ASCII must not shift where they are cut.
    const code = [
      '// the kit’s names 🧰',
      "import type { H } from '#/lib';",
      'import {',
      '  type ButtonProps,',
      '  Button,',
      "} from '#/kit';",
      'export const used = Button;',
    ].join('\n');
    expect(await rewriter().rewriteImports(code, `${ROOT}app.ts`, 'ts')).toBe(
      [
        '// the kit’s names 🧰',
        "import type { H } from '#/lib';",
        'import { Button } from "#/kit/Button.ts";',
        '',
        '',
        '',
        'export const used = Button;',
      ].join('\n'),
    );
  });
});

describe('guardedSpecifiers', () => {
  // `names: null` stands for every name of the module, as opposed to a list of the names replaced.
  const whole = (specifier: string) => ({ specifier, names: null });
  // A mock counts by name only when its factory spreads the original module; no factory, a spread
  // of something else or several returns guard the whole. For namespaces, a spy with a literal
  // name guards that name, a variable name (`env`) or passing the namespace on (`routes`) guards
  // all, and plain member reads (`read`) guard nothing. In the last row `<div>` cannot be parsed
  // as `ts`, so even `auth`, spied on by a literal name, is guarded whole.
  it.each([
    [
      'the names a mock replaces, where it keeps the rest of the module',
      `vi.mock('#/a', async (importOriginal) => ({ ...(await importOriginal<object>()), navigate: vi.fn(), 'reset': 1 }));
       vi.mock('#/b', async (original) => {
         const actual = await original<typeof import('#/b')>();
         return { ...actual, createNavigator: () => actual.createNavigator() };
       });
       vi.doMock(import('./c'), async () => ({ ...(await vi.importActual('./c')), load: vi.fn() }));`,
      [
        { specifier: '#/a', names: ['navigate', 'reset'] },
        { specifier: '#/b', names: ['createNavigator'] },
        { specifier: './c', names: ['load'] },
      ],
    ],
    [
      'the whole module where a mock may replace anything',
      `vi.mock('#/a');
       vi.mock('#/b', () => ({ navigate: vi.fn() }));
       vi.mock('#/c', async () => ({ ...fakes, navigate: vi.fn() }));
       vi.mock('#/d', () => { if (x) return {}; return {}; });
       vi.mock('#/e', { spy: true });`,
      ['#/a', '#/b', '#/c', '#/d', '#/e'].map(whole),
    ],
    [
      'the names spied on a namespace, and the whole namespace where it is handed on',
      `import * as auth from '#/auth';
       import * as routes from '#/routes';
       import * as read from '#/read';
       import { x } from '#/x';
       vi.spyOn(auth, 'getRoleId').mockReturnValue('1');
       auth.reset();
       const env = await import('#/env');
       vi.spyOn(env, name);
       vi.spyOn(await import('#/inPlace'), 'init');
       const { only } = await import('#/destructured');
       spyOnAll(routes);
       expect(read.value).toBe(x);
       const kinds: typeof read = read.kinds;`,
      [
        { specifier: '#/auth', names: ['getRoleId'] },
        { specifier: '#/inPlace', names: ['init'] },
        whole('#/env'),
        whole('#/routes'),
      ],
    ],
    ['nothing from a file that neither mocks nor spies', "import * as auth from '#/auth';\nspyOnAll(auth);", []],
    [
      'every module mocked or imported whole, from a file it cannot read',
      "import * as auth from '#/auth';\nvi.mock('#/a', () => ({ a: <div> }));\nvi.spyOn(auth, 'init');",
      ['#/a', '#/auth'].map(whole),
    ],
  ])('finds %s', (_case, source, expected) => {
    // The order of the result is not part of what is checked, so both sides are sorted; `expected`
    // is copied first because `sort` changes its array in place.
    const bySpecifier = (a: { specifier: string }, b: { specifier: string }) => a.specifier.localeCompare(b.specifier);
    expect(guardedSpecifiers(source, 'ts').sort(bySpecifier)).toEqual([...expected].sort(bySpecifier));
  });
});

describe('reExportImportsPlugin', () => {
  // The slash is added because `mkdtempSync` returns the folder without one and `fixtureResolve`
  // needs it. This runs while the tests are being collected, before the first case.
  const root = `${mkdtempSync(join(tmpdir(), 're-export-imports-'))}/`;
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Two indexes over the same module: a test mocks one and spies on the other's namespace, so
  // code reaching the module through either must keep doing so; a third index is free to go.
  const files: Record<string, string> = {
    'routes/index.ts': "export { navigate } from './navigate';",
    'auth/index.ts': "export { init } from './init';",
    'free/index.ts': "export { init } from '#/auth/init';",
    'routes/navigate.ts': 'export const navigate = () => {};',
    'auth/init.ts': 'export const init = () => {};',
    'screen.test.ts': "import * as auth from '#/auth';\nvi.mock('./routes', () => ({}));\nvi.spyOn(auth, 'init');",
  };
  // The plugin is given only a root, so it has to find `screen.test.ts`, and with it the mocks and
  // spies, on disk.
  for (const [path, source] of Object.entries(files)) {
    // `recursive` creates the folder and also accepts one that exists, as `routes` does when its
    // second file is written.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), source);
  }
  const resolveInFixture = fixtureResolve(files, root);
  // Takes the place of the bundler's plugin context, whose `resolve` answers asynchronously with
  // an object holding the id, or with null.
  const context = {
    resolve: async (specifier: string, importer: string) => {
      const id = resolveInFixture(specifier, importer);
      return id === null ? null : { id, external: false };
    },
  };
  const plugin = reExportImportsPlugin({ root });
  // The plugin type also allows a hook in object form, which cannot be called directly; the cast
  // settles on a function and spells out the `this` it needs.
  const transform = plugin.transform as unknown as (
    this: typeof context,
    code: string,
    id: string,
  ) => Promise<{ code: string } | null>;

  // `#/free` leads to `#/auth/init`, which names the module itself and not the guarded
  // `auth/index.ts`, so it can be rewritten although `auth` cannot.
  it.each([
    ['leaves the mocked index', "import { navigate } from '#/routes';", null],
    ['leaves the index whose namespace a test spies on', "import { init } from '#/auth';", null],
    [
      'rewrites an index no test mocks or spies on',
      "import { init } from '#/free';",
      'import { init } from "#/auth/init.ts";',
    ],
  ])('%s', async (_case, code, expected) => {
    // `call` supplies the context as `this`. A null result and one without code both compare as
    // null.
    const result = await transform.call(context, code, `${root}screen.ts`);
    expect(result?.code ?? null).toBe(expected);
  });
});
