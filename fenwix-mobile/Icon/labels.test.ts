import { expect, it } from 'vitest';

import { ICON_TYPES } from './glyphNames';
import en from './labels/en.json';

const labels: Record<string, string | undefined> = en.icons;

// A glyph added to the set without its words fails here, rather than as a missing-text report from
// the first screen that draws it; German follows English (translations/de.test.ts).
it.each(ICON_TYPES)('%s has its spoken label', (name) => {
  expect(labels[name]?.trim()).toBeTruthy();
});

it('labels no name outside the set', () => {
  expect(Object.keys(labels).filter((name) => !(ICON_TYPES as readonly string[]).includes(name))).toEqual([]);
});
