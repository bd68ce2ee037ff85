import { describe, expect, it } from 'vitest';

import { textOf } from './text';

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text, blanks kept', ' Ada ', ' Ada '],
    ['the empty text', '', ''],
    ['a number is not a text', 42, ''],
    ['null', null, ''],
    ['an object', { name: 'Ada' }, ''],
  ])('%s', (_case, value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});
