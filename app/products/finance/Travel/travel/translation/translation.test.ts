/*
 * Guards the travel text files and the way they are read. The first test goes through the files
 * themselves, area by area, and compares the two languages; the second reads a few known texts
 * through `getTravelFixedT`, which covers registration, namespace and key prefix together.
 */
import { describe, expect, it } from 'vitest';

import { prepareTranslations } from '#/test/render';

import { MOBILE_TRAVEL_TRANS_NS, TRAVEL_TRANS_NS } from '../constants';
import { getTravelFixedT } from '.';

/**
 * A node is either a text or a further level of keys, to any depth.
 */
type Tree = { [key: string]: string | Tree };

/**
 * The pattern is written out here because Vite resolves `import.meta.glob` at build time and
 * accepts literals, not a shared constant. It has to match the pattern the translation module
 * registers from.
 */
const files = import.meta.glob<Tree>('../../translations/*/*/{en-US,de-DE}.json', { eager: true, import: 'default' });

/**
 * Flattens a tree into dotted paths, passing the path so far down as the prefix: `{ a: { b: 'x',
 * c: 'y' } }` gives `a.b` and `a.c`. An empty branch yields no key.
 */
const keysOf = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );

/**
 * Cutting the file name off leaves the folder, and the set merges the two languages of a folder
 * into one entry. A folder with just one of the files is still listed, and then fails the test
 * below.
 */
const areas = [...new Set(Object.keys(files).map((path) => path.replace(/\/[^/]+\.json$/, '')))];

describe('travel texts', () => {
  // Keys are sorted before comparing, so their order in the files is free. Each dotted key is then
  // walked back down the tree to its text, and a text of blanks counts as empty.
  it.each(areas)('%s has every text in English and German, none empty', (area) => {
    const en = files[`${area}/en-US.json`];
    const de = files[`${area}/de-DE.json`];
    expect(en && de).toBeTruthy();
    expect(keysOf(de).sort()).toEqual(keysOf(en).sort());
    for (const tree of [en, de]) {
      const texts = keysOf(tree).map((key) =>
        key.split('.').reduce<Tree | string>((node, part) => (node as Tree)[part], tree),
      );
      expect(texts.every((text) => typeof text === 'string' && text.trim() !== '')).toBe(true);
    }
  });

  it.each<[string, typeof MOBILE_TRAVEL_TRANS_NS | typeof TRAVEL_TRANS_NS, string, string, string]>([
    ['en-US', MOBILE_TRAVEL_TRANS_NS, 'containers.travelHome', 'title', 'Travel'],
    ['de-DE', MOBILE_TRAVEL_TRANS_NS, 'containers.travelHome', 'title', 'Reisen'],
    [
      'de-DE',
      TRAVEL_TRANS_NS,
      'workflows',
      'failed',
      'Ihre Buchung konnte nicht abgeschlossen werden. Bitte versuchen Sie es erneut.',
    ],
  ])('reads in %s under %s', async (language, namespace, prefix, key, text) => {
    // `getTravelFixedT` takes no language and reads the current one, so the language has to be
    // prepared before the text is looked up.
    await prepareTranslations(language);
    expect(getTravelFixedT(namespace, prefix)(key)).toBe(text);
  });
});
