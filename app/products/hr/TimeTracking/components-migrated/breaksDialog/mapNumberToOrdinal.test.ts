/*
 * Checks that positions counted from 0 become ordinals in the wording of the given language.
 * Positions 10 to 12 cover 11th to 13th, where English departs from the 1st, 2nd, 3rd pattern that
 * 22nd follows again.
 */
import { describe, expect, it } from 'vitest';

import '../../registerTranslations';
import { mapNumberToOrdinal } from './mapNumberToOrdinal';

describe('mapNumberToOrdinal', () => {
  it.each([
    ['en-US', 0, '1st'],
    ['en-US', 1, '2nd'],
    ['en-US', 2, '3rd'],
    ['en-US', 3, '4th'],
    ['en-US', 10, '11th'],
    ['en-US', 11, '12th'],
    ['en-US', 12, '13th'],
    ['en-US', 21, '22nd'],
    ['de-DE', 0, '1.'],
    ['de-DE', 2, '3.'],
  ])('%s, position %i reads %s', (language, position, text) => {
    expect(mapNumberToOrdinal(position, language)).toBe(text);
  });
});
