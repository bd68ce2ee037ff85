/*
 * Pins down the pure helpers of lists.ts: list keys, section hiding, status filters, the item
 * mapping, 403 detection and the empty-month caption. The translator is a mock that echoes its
 * input, so the caption cases show which key, month and year reach it.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  createListKey,
  generateColumnFilterMetadata,
  getDefaultSectionHideListMap,
  getEmptyStateCaption,
  getKeyToValueMapping,
  is403Error,
  isSectionHidden,
} from './lists';

describe('list keys and sections', () => {
  it('joins a list key and an id unchanged, and starts both sections of an id shown', () => {
    expect(createListKey('pendingTransactions', 'card_1')).toBe('pendingTransactions_card_1');
    expect(getDefaultSectionHideListMap('c1')).toEqual({
      pendingTransactions_c1: false,
      approvedTransactions_c1: false,
    });
  });

  // An empty list of keys counts as all hidden, one shown section is enough for false, and an
  // entry for c2 says nothing about c1.
  it.each([
    [[], {}, true],
    [['pendingTransactions'], { pendingTransactions_c1: true }, true],
    [['pendingTransactions', 'approvedTransactions'], { pendingTransactions_c1: true }, false],
    [['pendingTransactions'], { pendingTransactions_c2: true }, false],
  ])('keys %j with %j are all hidden: %s', (keys, map, hidden) => {
    expect(isSectionHidden('c1', keys, map)).toBe(hidden);
  });

  it('filters by one status or a list alike', () => {
    const expected = { columnFilterMetadata: { status: { filterType: 'IS', stringValues: ['Draft'] } } };
    expect(generateColumnFilterMetadata('Draft')).toEqual(expected);
    expect(generateColumnFilterMetadata(['Draft'])).toEqual(expected);
  });

  // The id `__proto__` is the hard case: a plain assignment would replace the mapping's prototype
  // and leave no key of that name. The checks on the keys and on the prototype cover both effects.
  it('maps items by a field, the later of two winning, without touching the prototype', () => {
    const items = [
      { id: 'a', n: 1 },
      { id: 'a', n: 2 },
      { id: '__proto__', n: 3 },
    ];
    const mapping = getKeyToValueMapping(items, 'id');
    expect(Object.keys(mapping)).toEqual(['a', '__proto__']);
    expect(mapping.a.n).toBe(2);
    expect(Object.getPrototypeOf(mapping)).toBe(Object.prototype);
    expect(getKeyToValueMapping([], 'id')).toEqual({});
  });

  // The code is accepted in three places: `response.statusCode`, `response.status` and `status` on
  // the error itself.
  it.each([
    [{ response: { statusCode: 403 } }, true],
    [{ response: { status: 403 } }, true],
    [{ status: 403 }, true],
    [{ response: { status: 404 } }, false],
    [null, false],
    [undefined, false],
  ])('%j is a 403: %s', (error, expected) => expect(is403Error(error)).toBe(expected));
});

describe('getEmptyStateCaption', () => {
  it('passes the month’s name and the year', () => {
    const t = vi.fn((key: string, values?: Record<string, unknown>) => `${key} ${values?.month} ${values?.year}`);
    expect(getEmptyStateCaption(t, 'ExpenseReport', 2024, 1)).toBe(
      'messages.emptyState.noMonthlyExpenseReport January 2024',
    );
    // December guards the upper end of the shift from months counted from 1 to months counted from
    // 0.
    expect(getEmptyStateCaption(t, 'CARD_TRANSACTION', 2024, 12)).toContain('December');
  });

  // Month 0, a missing year and an unknown type each stop the caption. 'constructor' is a name
  // every plain object inherits, so it would pass a lookup that did not check for own keys.
  it.each([
    ['ExpenseReport', 2024, 0],
    ['ExpenseReport', undefined, 3],
    ['Other', 2024, 3],
    ['constructor', 2024, 3],
  ])('is empty for %s, %s, %s without translating', (type, year, month) => {
    const t = vi.fn(() => 'x');
    expect(getEmptyStateCaption(t, type, year, month)).toBe('');
    expect(t).not.toHaveBeenCalled();
  });
});
