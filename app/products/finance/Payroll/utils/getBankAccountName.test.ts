/*
 * Walks the fallback order of the display name: nickname, name, then the generic name with or
 * without a suffix.
 */
import { describe, expect, it } from 'vitest';

import { getBankAccountName } from './getBankAccountName';

describe('getBankAccountName', () => {
  // An empty nickname counts as missing, so `''` with `Bank of X` gives `Bank of X`. The first
  // column only titles the case.
  it.each([
    ['the nickname first', { nickname: 'Savings', name: 'Bank of X' }, '1234', 'Savings'],
    ['the name without a nickname', { nickname: '', name: 'Bank of X' }, '1234', 'Bank of X'],
    ['the generic name with the suffix', {}, '1234', 'Bank Account 1234'],
    ['the generic name alone without a suffix', { name: null }, undefined, 'Bank Account'],
    ['the generic name without an account', null, '99', 'Bank Account 99'],
  ])('gives %s', (_case, account, suffix, expected) => {
    expect(getBankAccountName(account, suffix)).toBe(expected);
  });
});
