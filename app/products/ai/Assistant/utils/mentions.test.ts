/*
 * Checks the functions behind the mention picker: finding the mention a text ends with, turning a
 * server reply into groups and items, labelling an item by its status, and deciding whether a
 * remembered item's image link lasts long enough. They are called directly with plain data. Only
 * the link check reads the clock, so only its tests use fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  checkForAtSignMentions,
  filterExpiredHistoryItem,
  getLabelFromAdditionalFields,
  transformTypeaheadResponse,
} from './mentions';

describe('checkForAtSignMentions', () => {
  it.each([
    ['@', 0, { matchingString: '', leadOffset: 0, replaceableString: '@' }],
    ['Ask @Ada Lov', 0, { matchingString: 'Ada Lov', leadOffset: 4, replaceableString: '@Ada Lov' }],
    ['(@Zoë', 0, { matchingString: 'Zoë', leadOffset: 1, replaceableString: '@Zoë' }],
    [
      'cc @ada@corvanta.te',
      0,
      { matchingString: 'ada@corvanta.te', leadOffset: 3, replaceableString: '@ada@corvanta.te' },
    ],
    ['Hi @A', 2, undefined],
    ['Hi @Ad', 2, { matchingString: 'Ad', leadOffset: 3, replaceableString: '@Ad' }],
    ['mail ada@corvanta', 0, undefined],
    ['@Ada  Lovelace', 0, undefined],
    ['no mention here', 0, undefined],
  ])('reads %j (minimum %i)', (text, minimum, expected) => {
    expect(checkForAtSignMentions(text, minimum)).toEqual(expected);
  });
});

describe('typeahead replies', () => {
  it('keeps the order, fills absent texts with "" and tags each item with its group', () => {
    // The second item has no caption or type name and null additional fields, which covers the
    // fallbacks in one reply.
    const groups = transformTypeaheadResponse({
      results: [
        {
          type: 'department',
          title: 'Departments',
          items: [
            { id: 'd1', display_name: 'Kitchen', caption: 'Berlin', type_display_name: 'Department' },
            { id: 'd2', display_name: 'Bar', image: { url: 'https://img.test/2' }, additional_fields: null },
          ],
        },
        { type: 'employee', title: 'People', items: [] },
      ],
    });
    // A group without items is kept rather than dropped.
    expect(groups.map((g) => g.group)).toEqual([
      { type: 'department', title: 'Departments' },
      { type: 'employee', title: 'People' },
    ]);
    // toEqual treats an undefined property like a missing one, so the undefined images and labels
    // here do not prove that the keys exist.
    expect(groups[0].items).toEqual([
      {
        id: 'd1',
        image: undefined,
        caption: 'Berlin',
        name: 'Kitchen',
        strongEntity: { type: 'department', title: 'Departments' },
        typeDisplayName: 'Department',
        label: undefined,
      },
      {
        id: 'd2',
        image: { url: 'https://img.test/2' },
        caption: '',
        name: 'Bar',
        strongEntity: { type: 'department', title: 'Departments' },
        typeDisplayName: '',
        label: undefined,
      },
    ]);
  });

  // The type is lower-cased before its status field is chosen, and an employee's
  // "employment_status" wins over "status". "On leave" is looked up as "on_leave" and found as a
  // warning, while "waiting_for_it" is not in the table and falls back to "info".
  it.each([
    ['Employee', { employment_status: 'Active' }, { text: 'Active', appearance: 'positive' }],
    ['employee', { employment_status: 'On leave', status: 'Terminated' }, { text: 'On leave', appearance: 'warning' }],
    ['ticket', { status: 'Waiting for IT' }, { text: 'Waiting for IT', appearance: 'info' }],
    ['ticket', { status: '  ' }, undefined],
    ['ticket', { status: 3 }, undefined],
    ['employee', null, undefined],
  ])('labels a %s with %j', (type, fields, expected) => {
    expect(getLabelFromAdditionalFields(type, fields)).toEqual(expected);
  });
});

describe('filterExpiredHistoryItem', () => {
  afterEach(() => vi.useRealTimers());

  // In seconds, the unit of "Expires"; the fake clock below takes milliseconds, hence the factor
  // of 1000.
  const NOW_SECONDS = 1_800_000_000;
  const at = (expires: string) => ({ image: { url: `https://img.test/a.png?X-Sig=1&Expires=${expires}` } });

  // The margin is 3600 seconds and must be exceeded: 7200 ahead stays, exactly 3600 does not. A
  // link without "Expires" stays, but one whose "Expires" is present and unusable goes.
  it.each([
    ['an item without an image', {}, true],
    ['a link without "Expires"', { image: { url: 'https://img.test/a.png' } }, true],
    ['a link two hours ahead', at(String(NOW_SECONDS + 7200)), true],
    ['a link thirty minutes ahead', at(String(NOW_SECONDS + 1800)), false],
    ['a link exactly one hour ahead', at(String(NOW_SECONDS + 3600)), false],
    ['a link whose "Expires" is 0', at('0'), false],
    ['a link whose "Expires" is empty', at(''), false],
    ['a link whose "Expires" is no number', at('soon'), false],
    ['a link that cannot be read', { image: { url: 'not a url' } }, false],
  ])('for %s keeps it: %s', (_, item, kept) => {
    vi.useFakeTimers({ now: NOW_SECONDS * 1000 });
    expect(filterExpiredHistoryItem(item)).toBe(kept);
  });
});
