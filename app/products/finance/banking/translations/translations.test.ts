/*
 * Checks the banking text files against each other: both languages of an area must hold the same
 * non-empty keys, and no key may occur in two areas.
 */
import { describe, expect, it } from 'vitest';

type Tree = { [key: string]: string | Tree };

const files = import.meta.glob<Tree>('./*/{en-US,de-DE}.json', { eager: true, import: 'default' });

/**
 * Flattens a tree to dotted paths: { a: { b: 'x' } } gives ['a.b'].
 */
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );

/**
 * Walks a dotted path back down the tree; a missing step gives undefined instead of throwing.
 */
const textAt = (tree: Tree, key: string) =>
  key.split('.').reduce<Tree | string | undefined>((node, part) => (node as Tree | undefined)?.[part], tree);

/**
 * Both language files of an area reduce to one folder path, and the Set drops the duplicate.
 */
const areas = [...new Set(Object.keys(files).map((path) => path.replace(/\/[^/]+\.json$/, '')))];

describe('banking texts', () => {
  it.each(areas)('%s has every text in English and German, none empty', (area) => {
    const en = files[`${area}/en-US.json`];
    const de = files[`${area}/de-DE.json`];
    expect(en && de).toBeTruthy();
    expect(keysOf(de).sort()).toEqual(keysOf(en).sort());
    for (const tree of [en, de]) {
      expect(keysOf(tree).filter((key) => String(textAt(tree, key) ?? '').trim() === '')).toEqual([]);
    }
  });

  // The areas merge into one namespace: a key in two of them would silently take the later text.
  it('keeps each key in one area only', () => {
    const seen = new Map<string, string>();
    const twice: string[] = [];
    for (const area of areas) {
      // English keys suffice here, since the test above holds German to the same set.
      for (const key of keysOf(files[`${area}/en-US.json`] ?? {})) {
        if (seen.has(key)) twice.push(`${key} (${seen.get(key)} and ${area})`);
        seen.set(key, area);
      }
    }
    expect(twice).toEqual([]);
  });
});
