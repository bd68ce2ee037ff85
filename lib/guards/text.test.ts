import { describe, expect, it } from 'vitest';

import { nonEmptyTextOf, textOf, trimmedTextOf } from './text';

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

describe('nonEmptyTextOf and trimmedTextOf', () => {
  it.each<[string, unknown, string | undefined, string]>([
    ['a text', 'Ada', 'Ada', 'Ada'],
    ['a text with blanks around it', ' Ada ', ' Ada ', 'Ada'],
    ['the empty text', '', undefined, ''],
    ['blanks only', '  ', '  ', ''],
    ['a number', 42, undefined, ''],
    ['null', null, undefined, ''],
    ['an object', { name: 'Ada' }, undefined, ''],
  ])('%s', (_case, value, nonEmpty, trimmed) => {
    expect([nonEmptyTextOf(value), trimmedTextOf(value)]).toEqual([nonEmpty, trimmed]);
  });
});
