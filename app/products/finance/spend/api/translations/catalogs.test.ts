/*
 * Checks that the English and German spend texts hold the same keys and placeholders, and that
 * keys quoted in the sources exist. While the module loads, the sources are scanned for keys and
 * each language's package catalog is merged with its screen catalogs; the tests then compare the
 * results.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import de from './de-DE.json';
import en from './en-US.json';

type Tree = { [key: string]: string | Tree };

/**
 * Gives dotted paths, so { a: { b: 'x' } } yields 'a.b'; an empty group yields nothing.
 */
const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );

/**
 * Sorted because the languages may order them differently; repeats are kept, so their counts must
 * match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name).sort();

const at = (tree: Tree, key: string): unknown =>
  key.split('.').reduce<unknown>((node, step) => (node as Tree | undefined)?.[step], tree);

// Every key the spend code writes out in full; a key missing from a catalog would show as empty text.
const SPEND_ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const sources = readdirSync(SPEND_ROOT, { recursive: true, encoding: 'utf8' })
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .map((file) => readFileSync(join(SPEND_ROOT, file), 'utf8'));
/**
 * Matches single-quoted literals only, so a key built in a template string is not checked.
 */
const KEY = /'((?:pages|common|entities|messages|router)\.[\w.]+)'/g;
// The screens' catalogs join the same namespace when the router loads.
const SCREEN_CATALOGS = join(SPEND_ROOT, 'screens/translations');
const screenCatalogs = (language: string): Tree[] =>
  readdirSync(SCREEN_CATALOGS)
    .filter((file) => file.endsWith(`${language}.json`))
    .map((file) => JSON.parse(readFileSync(join(SCREEN_CATALOGS, file), 'utf8')) as Tree);
const usedKeys = [...new Set(sources.flatMap((text) => [...text.matchAll(KEY)].map(([, key]) => key)))];

const merge = (base: Tree, over: Tree): Tree => {
  const merged: Tree = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    // Two groups merge key by key; in any other clash the later catalog wins.
    merged[key] = typeof current === 'object' && typeof value === 'object' ? merge(current, value) : value;
  }
  return merged;
};
// The whole namespace as the router has it: the package's texts and every screen catalog.
const allEn = screenCatalogs('en-US').reduce(merge, en as Tree);
const allDe = screenCatalogs('de-DE').reduce(merge, de as Tree);

describe('spend catalogs', () => {
  it('hold the same keys, with the same placeholders, in English and German', () => {
    expect(leaves(allDe).sort()).toEqual(leaves(allEn).sort());
    for (const key of leaves(allEn)) {
      // The key sits in both arrays so that a failure names it.
      expect([key, placeholders(at(allDe, key) as string)]).toEqual([key, placeholders(at(allEn, key) as string)]);
    }
  });

  it('have a text, or a group of texts, for every key the code names', () => {
    // Without this, a scan that found no keys would let the check below pass with nothing tested.
    expect(usedKeys.length).toBeGreaterThan(0);
    const missing = usedKeys.filter((key) => at(allEn, key) === undefined);
    expect(missing).toEqual([]);
  });
});
