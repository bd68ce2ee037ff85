import { describe, expect, it } from 'vitest';

import { isObjectId, OBJECT_ID_SOURCE } from './objectId';

describe('isObjectId', () => {
  it.each<[string, unknown, boolean]>([
    ['lowercase hex', '65a1f0c2e4b0a1b2c3d4e5f6', true],
    ['uppercase hex', '65A1F0C2E4B0A1B2C3D4E5F6', true],
    ['23 digits', '65a1f0c2e4b0a1b2c3d4e5f', false],
    ['25 digits', '65a1f0c2e4b0a1b2c3d4e5f60', false],
    ['a trailing line break', '65a1f0c2e4b0a1b2c3d4e5f6\n', false],
    ['a letter past f', '65a1f0c2e4b0a1b2c3d4e5fg', false],
    ['a number', 1234, false],
    ['null', null, false],
  ])('%s: %s', (_case, value, expected) => {
    expect(isObjectId(value)).toBe(expected);
  });

  it('gives a pattern that finds an id inside a longer text', () => {
    expect('{{#if 65a1f0c2e4b0a1b2c3d4e5f6}}'.match(new RegExp(`#if (${OBJECT_ID_SOURCE})`))?.[1]).toBe(
      '65a1f0c2e4b0a1b2c3d4e5f6',
    );
  });
});
