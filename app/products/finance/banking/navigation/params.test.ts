/*
 * Checks that a route's account id is used only when it is a non-blank string inside a record.
 */
import { describe, expect, it } from 'vitest';

import { readAccountId } from './params';

describe('readAccountId', () => {
  it.each([
    [{ accountId: 'cbk-fa-1' }, 'cbk-fa-1'],
    [{ accountId: '  ' }, undefined],
    [{ accountId: 42 }, undefined],
    [undefined, undefined],
    [['cbk-fa-1'], undefined],
  ])('reads %j as %j', (params, expected) => {
    expect(readAccountId(params)).toBe(expected);
  });
});
