/*
 * Guards the translation files of the product's areas: both languages carry the same keys, areas
 * do not share a key, and the texts reach the registry. The files are read directly here, while
 * importing the namespace also runs the registration that the last test looks up.
 */
import { describe, expect, it } from 'vitest';

import { translationRegistry } from '#/platform/i18n';
import type { KeyTree } from '#/platform/i18n';

import { TIME_TRACKING_NAMESPACE } from './registerTranslations';

const files = import.meta.glob<KeyTree>('./translations/*/*.json', { eager: true, import: 'default' });

/**
 * Flattens nested texts to dotted paths: { a: { b: 'x' }, c: 'y' } gives ['a.b', 'c'].
 */
const leaves = (tree: KeyTree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );

/**
 * The area is the third piece of the path: './translations/breaks/en-US.json' splits into '.',
 * 'translations', 'breaks' and the file name.
 */
const areaFiles = (language: string) =>
  Object.entries(files)
    .filter(([path]) => path.endsWith(`/${language}.json`))
    .map(([path, tree]) => ({ area: path.split('/')[2], keys: leaves(tree) }));

const textAt = (tree: KeyTree | undefined, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as KeyTree | undefined)?.[part], tree);

describe('time-tracking texts', () => {
  const english = areaFiles('en-US');

  it.each(english.map(({ area, keys }) => [area, keys]))('%s has every English text in German too', (area, keys) => {
    const german = areaFiles('de-DE').find((file) => file.area === area);
    expect(german?.keys.sort()).toEqual([...keys].sort());
  });

  it('no two areas write the same key, so no text silently replaces another', () => {
    const owners = new Map<string, string>();
    const clashes: string[] = [];
    for (const { area, keys } of english) {
      for (const key of keys) {
        const owner = owners.get(key);
        if (owner) clashes.push(`${key} (${owner}, ${area})`);
        owners.set(key, area);
      }
    }
    expect(clashes).toEqual([]);
  });

  // The first key of an area stands for its whole file, since a file is registered as one tree.
  it.each(['en-US', 'de-DE'])('every area’s texts are registered under the product namespace in %s', (language) => {
    const tree = translationRegistry.get(language, TIME_TRACKING_NAMESPACE)?.[TIME_TRACKING_NAMESPACE];
    for (const { keys } of areaFiles(language)) expect(typeof textAt(tree, keys[0])).toBe('string');
  });
});
