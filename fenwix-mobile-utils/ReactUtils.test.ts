import { describe, expect, it } from 'vitest';

import { getImageSourceProp, getValueArray, getInitials, isReactNodeStringType } from '.';

describe('kit utilities', () => {
  it.each([
    ['text', true],
    [3, true],
    [null, false],
    [{ type: 'div' }, false],
  ])('isReactNodeStringType(%j) is %s', (node, expected) => {
    expect(isReactNodeStringType(node as never)).toBe(expected);
  });

  it.each([
    ['https://x/a.png', { uri: 'https://x/a.png' }],
    ['', undefined],
    [12, 12],
    [{ uri: '' }, undefined],
    [
      { uri: 'file:///a.png', width: 3 },
      { uri: 'file:///a.png', width: 3 },
    ],
  ])('getImageSourceProp(%j)', (image, expected) => {
    expect(getImageSourceProp(image)).toEqual(expected);
  });

  it.each([
    [undefined, []],
    ['a', ['a']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('getValueArray(%j)', (value, expected) => {
    expect(getValueArray(value)).toEqual(expected);
  });

  it.each([
    ['Jane Doe', 'JD'],
    ['Jane', 'J '],
    ['Jane  Doe', 'J '],
    ['', '  '],
  ])('getInitials(%j) is %j', (text, expected) => {
    expect(getInitials(text)).toBe(expected);
  });
});
