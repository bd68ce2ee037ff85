import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import screensDe from '../../screens/translations/de-DE.json';
import screensEn from '../../screens/translations/en-US.json';
import apiDe from './de-DE.json';
import apiEn from './en-US.json';

type Tree = { [key: string]: string | Tree };

const leaves = (tree: Tree, prefix = ''): string[] =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : leaves(value, `${prefix}${key}.`),
  );

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, name]) => name).sort();

// The screens' texts join the same namespace when the router loads.
const merge = (base: Tree, over: Tree): Tree => {
  const merged: Tree = { ...base };
  for (const [key, value] of Object.entries(over)) {
    const current = merged[key];
    merged[key] = typeof current === 'object' && typeof value === 'object' ? merge(current, value) : value;
  }
  return merged;
};
const en = merge(apiEn as Tree, screensEn as Tree);
const de = merge(apiDe as Tree, screensDe as Tree);

const at = (tree: Tree, key: string): unknown =>
  key.split('.').reduce<unknown>((node, step) => (node as Tree | undefined)?.[step], tree);

// Every key the spend code writes out in full; a key missing from a catalog would show as empty text.
const SPEND_ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const sources = readdirSync(SPEND_ROOT, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
  .map((file) => readFileSync(join(SPEND_ROOT, file), 'utf8'));
const KEY = /'((?:pages|common|entities|messages|router)\.[\w.]+)'/g;
const usedKeys = [...new Set(sources.flatMap((text) => [...text.matchAll(KEY)].map(([, key]) => key)))];

describe('spend catalogs', () => {
  it('hold the same keys, with the same placeholders, in English and German', () => {
    expect(leaves(de).sort()).toEqual(leaves(en).sort());
    for (const key of leaves(en)) {
      expect([key, placeholders(at(de, key) as string)]).toEqual([
        key,
        placeholders(at(en, key) as string),
      ]);
    }
  });

  it('have a text, or a group of texts, for every key the code names', () => {
    expect(usedKeys.length).toBeGreaterThan(0);
    const missing = usedKeys.filter((key) => at(en, key) === undefined);
    expect(missing).toEqual([]);
  });
});
