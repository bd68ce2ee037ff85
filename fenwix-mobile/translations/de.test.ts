import { expect, it } from 'vitest';

import deIconLabels from '../Icon/labels/de.json';
import enIconLabels from '../Icon/labels/en.json';
import de from './de.json';
import en from './en.json';

// Each text reduced to the placeholders it fills, so a missing key, a stray key, an empty text
// and a dropped or misspelt "{{name}}" all show up as a difference from English.
const shapeOf = (tree: unknown, path = ''): Record<string, string> => {
  if (typeof tree === 'string') {
    if (tree.trim() === '') return { [path]: '(empty)' };
    return {
      [path]: (tree.match(/\{\{\s*\w+\s*\}\}/g) ?? [])
        .map((p) => p.replace(/\s/g, ''))
        .sort()
        .join(' '),
    };
  }
  if (tree && typeof tree === 'object') {
    return Object.assign(
      {},
      ...Object.entries(tree).map(([key, item]) => shapeOf(item, path ? `${path}.${key}` : key)),
    ) as Record<string, string>;
  }
  return { [path]: '(not a text)' };
};

it.each([
  ['text of the kit', de, en],
  ['icon label', deIconLabels, enIconLabels],
])('gives every English %s a German one with the same placeholders', (_what, german, english) => {
  expect(shapeOf(german)).toEqual(shapeOf(english));
});
