/*
 * Checks the pure functions that turn a search result into row texts, navigation parameters and
 * app routes. Nothing is mocked and no state is shared; table rows pair an input with its expected
 * output. The tables pin down the edges, above all the difference between undefined, which means
 * no such line, and an empty string.
 */
import { describe, expect, it } from 'vitest';

import { InsuranceScreens, PtoScreens, TravelScreens } from '#/navigation/routes';

import type { SearchResult } from '../../api/types';
import {
  getAppNavigationPath,
  getDescription,
  getEmployeeDetailsNavigationParams,
  getOverline,
  getTitle,
  isNotLastItem,
  removeEmojis,
} from './searchItemTexts';

const result = (extra: Partial<SearchResult> = {}): SearchResult => ({
  id: 'r1',
  display_name_v2: { value: 'Quarterly plan' },
  ...extra,
});
/**
 * An undefined argument becomes a field object without a value, so fields('a', undefined) gives [{
 * value: 'a' }, {}].
 */
const fields = (...values: (string | undefined)[]) => values.map((value) => (value === undefined ? {} : { value }));

describe('row texts', () => {
  // A field without a value still takes its place in the join: #general and a missing second value
  // give '#general ⋅ '. A result with no fields at all gives undefined instead.
  it.each([
    ['slack', result({ fields: fields('a', 'b', 'c', 'd') }), 'a ⋅ b ⋅ c', undefined],
    ['slack', result({ fields: fields('#general', undefined) }), '#general ⋅ ', undefined],
    ['slack', result(), undefined, undefined],
    ['employee', result({ fields: fields('Engineer', 'Platform', 'Berlin') }), undefined, 'Engineer ⋅ Platform'],
    ['employee', result({ fields: fields('', 'Sales') }), undefined, ' ⋅ Sales'],
    ['employee', result(), undefined, undefined],
    ['confluence', result({ fields: fields('Team space', 'x') }), undefined, 'Team space'],
    ['google_drive', result({ fields: fields(undefined) }), undefined, ''],
    ['help', result({ content_preview: { value: 'How to reset' }, fields: fields('x') }), undefined, 'How to reset'],
    ['app', result({ fields: fields('x') }), undefined, undefined],
    ['jira', result({ fields: fields('x'), content_preview: { value: 'y' } }), undefined, undefined],
  ])('%s: overline %j, description %j', (type, value, overline, description) => {
    expect(getOverline(type, value)).toBe(overline);
    expect(getDescription(type, value)).toBe(description);
  });

  // The third case sits on range edges: U+27BF, U+1F6FF, U+1F900 and U+1F9FF are all still
  // removed.
  it.each([
    ['\u{1F389} Launch', ' Launch'],
    ['No \u2600 sun', 'No  sun'],
    ['\u27BF\u{1F6FF}\u{1F900}\u{1F9FF}', ''],
    // Just outside the ranges: untouched.
    ['\u25FF\u27C0\u{1F2FF}\u{1F700}\u{1FA00}', '\u25FF\u27C0\u{1F2FF}\u{1F700}\u{1FA00}'],
    // The joiner and the variation selector stay where the pictures were.
    ['\u{1F468}\u200D\u{1F469} team\uFE0F', '\u200D team\uFE0F'],
    ['  Plain text  ', '  Plain text  '],
  ])('removeEmojis(%j) is %j', (text, expected) => {
    expect(removeEmojis(text)).toBe(expected);
  });

  it('titles drop emoji and tolerate a missing name', () => {
    expect(getTitle('help', result({ display_name_v2: { value: '\u{1F389} Party' } }))).toBe(' Party');
    expect(getTitle('help', result({ display_name_v2: undefined }))).toBe('');
  });
});

describe('employee details parameters', () => {
  // Only two fields count, so Berlin is left out, and blanks are dropped before the join, so no
  // stray comma remains.
  it.each([
    [fields('Engineer', 'Platform', 'Berlin'), 'Engineer, Platform'],
    [fields('', 'Sales'), 'Sales'],
    [fields(undefined, undefined), ''],
    [undefined, ''],
  ])('fields %j give the caption %j', (given, caption) => {
    const value = result({
      id: '64a1',
      display_name_v2: { value: 'Ada \u{1F680}' },
      icon: { url: 'https://cdn.example/ada.png' },
      fields: given,
    });
    // The title keeps its emoji here, unlike the row title from getTitle.
    expect(getEmployeeDetailsNavigationParams(value)).toEqual({
      roleId: '64a1',
      roleDetails: { title: 'Ada \u{1F680}', caption, profilePhoto: 'https://cdn.example/ada.png' },
      navigatedFromGlobalSearch: true,
    });
  });
});

describe('app routes', () => {
  // Two identifiers lead to the same insurance screen, and the match is case-sensitive, so pto
  // finds nothing.
  it.each([
    ['PTO', PtoScreens.PtoRoute],
    ['Travel', TravelScreens.TravelRoute],
    ['MyBenefits', InsuranceScreens.InsuranceAndBenefitsOverview],
    ['InsuranceAndBenefits', InsuranceScreens.InsuranceAndBenefitsOverview],
    // The table's keys play no part in the match.
    ['MY_BENEFITS', undefined],
    ['pto', undefined],
    ['Chat', undefined],
    [undefined, undefined],
  ])('identifier %j opens %j', (identifier, path) => {
    expect(getAppNavigationPath(result({ additional_data: { identifier } }))).toBe(path);
  });
});

describe('isNotLastItem', () => {
  // Positions count from zero, so index 2 is the last of 3.
  it.each([
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [0, 1, false],
  ])('index %i of %i: %s', (index, count, expected) => {
    expect(isNotLastItem(index, count)).toBe(expected);
  });
});
