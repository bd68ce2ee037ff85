import { describe, expect, it } from 'vitest';

import shellDe from '#/platform/screen/translations/de-DE.json';
import shellEn from '#/platform/screen/translations/en-US.json';

import headerDe from '../translations/de-DE.json';
import headerEn from '../translations/en-US.json';

import screenDe from './translations/de-DE.json';
import screenEn from './translations/en-US.json';

type Tree = { [key: string]: string | Tree };

const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );

// The app shell's offline notice keeps its texts in this namespace too; a key of ours with the same
// name would silently replace the shell's text ("Retry" became the apps list's "Try again").
describe('dashboard texts', () => {
  it.each([
    ['en-US', shellEn.mobileDashboard, [headerEn, screenEn]],
    ['de-DE', shellDe.mobileDashboard, [headerDe, screenDe]],
  ])('%s: no key of the dashboard overrides one of the shell', (_language, shell, ours) => {
    const shellKeys = new Set(keysOf(shell as Tree));
    const clashes = ours.flatMap((catalog) => keysOf(catalog as Tree)).filter((key) => shellKeys.has(key));
    expect(clashes).toEqual([]);
  });
});
