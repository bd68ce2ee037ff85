/*
 * Checks the catalogs of the standalone time texts from two sides: German has the same keys as
 * English in each area, and each key can be read back from the registry. The files are loaded here
 * independently of the registering module, whose import fills the registry as a side effect.
 */
import { describe, expect, it } from 'vitest';

import { translationRegistry } from '#/platform/i18n';
import type { KeyTree } from '#/platform/i18n';

import './registerTimeStandaloneTranslations';

const files = import.meta.glob<KeyTree>('./translations/{timeStandalone,mobileTimeProducts}/*/*.json', {
  eager: true,
  import: 'default',
});

/**
 * Flattens a tree to dotted paths: { a: { b: 'x' } } gives 'a.b'.
 */
const leaves = (tree: KeyTree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );

// ./translations/<namespace>/<area>/<language>.json
const catalogFiles = Object.entries(files).map(([path, tree]) => {
  // The first two parts skipped are '.' and 'translations'.
  const [, , namespace, area, file] = path.split('/');
  return { namespace, area, language: file?.replace(/\.json$/, ''), keys: leaves(tree) };
});

/**
 * Walks one level per dotted part and yields undefined once a level is missing.
 */
const textAt = (tree: KeyTree | undefined, key: string): unknown =>
  key.split('.').reduce<unknown>((node, part) => (node as KeyTree | undefined)?.[part], tree);

describe('standalone app texts', () => {
  const english = catalogFiles.filter((file) => file.language === 'en-US');

  it.each(english.map(({ namespace, area, keys }) => [`${namespace}/${area}`, namespace, area, keys]))(
    '%s has every English text in German too',
    (_name, namespace, area, keys) => {
      const german = catalogFiles.find(
        (file) => file.namespace === namespace && file.area === area && file.language === 'de-DE',
      );
      // An area without a German file gives undefined here and fails as well. Keys missing on
      // either side fail too.
      expect(german?.keys.sort()).toEqual([...keys].sort());
    },
  );

  it.each(['en-US', 'de-DE'])('every area’s texts are registered under their namespace in %s', (language) => {
    for (const { namespace, keys } of catalogFiles.filter((file) => file.language === language)) {
      // The folder name serves as the namespace, so a registration under another name is caught.
      const tree = translationRegistry.get(language, namespace ?? '')?.[namespace ?? ''];
      for (const key of keys) expect(typeof textAt(tree, key)).toBe('string');
    }
  });
});
