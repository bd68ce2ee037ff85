/*
 * Pins the lookup helpers and the field labels built on them, with keys that could collide with
 * members inherited from Object.prototype.
 */
import { describe, expect, it } from 'vitest';

import { is_in, transform } from './lookup';
import { fieldToReadable } from './texts';

describe('is_in', () => {
  // The blank entry shows that owning the key decides, not whether its value is truthy.
  const table = { amount: 'x', empty: '' };

  it.each([
    ['amount', table, true],
    ['empty', table, true],
    ['memo', table, false],
    ['constructor', table, false],
    ['__proto__', table, false],
    ['toString', table, false],
    ['hasOwnProperty', table, false],
    ['amount', new Map([['amount', 1]]), true],
    ['constructor', new Map([['amount', 1]]), false],
    ['amount', null, false],
  ])('%s in %o: %s', (key, lookup, expected) => {
    expect(is_in(key, lookup)).toBe(expected);
  });
});

describe('transform', () => {
  // Order matters: (3 + 1) * 2 gives 8 but 3 * 2 + 1 gives 7, and no steps return the value
  // untouched.
  it.each([
    [[(n: number) => n + 1, (n: number) => n * 2], 8],
    [[(n: number) => n * 2, (n: number) => n + 1], 7],
    [[], 3],
  ])('passes 3 through the steps in order', (steps, expected) => {
    expect(transform(3, steps)).toBe(expected);
  });
});

describe('fieldToReadable', () => {
  // "Purchase date" keeps its small d because it comes from the translated table; splitting the
  // name would give "Purchase Date".
  it.each([
    ['expenseDate', 'Expense Date'],
    ['purchaseDate', 'Purchase date'],
    ['customFields:projectCode', 'Custom Fields project Code'],
    ['a:b:c', 'A b:c'],
    ['GLAccount', 'G L Account'],
    ['MEMO', 'M E M O'],
    ['constructor', 'Constructor'],
    ['__proto__', '__proto__'],
    ['', ''],
  ])('%j reads %j', (field, label) => {
    expect(fieldToReadable(field)).toBe(label);
  });
});
