/*
 * Pins constant values that other code relies on by their exact text. Some are compared with
 * literals, others with a second set of names that must stay equal or stay apart.
 */
import { describe, expect, it } from 'vitest';

import { TimeEntryStatus as EditorEntryStatus } from './timesheetEditor';
import {
  PIECE_RATE_FORMULA_TYPE_TO_CLASS,
  ShiftInputCategory,
  ShiftInputCategoryType,
  ShiftInputFormat,
  ShiftInputFormatType,
  ShiftInputType,
  ShiftInputTypeEnum,
  TIME_ENTRY_STATUS_CHOICES,
  TNA_TEST_IDS,
  UpdateType,
} from '.';

describe('time-tracking constants', () => {
  it('adds a row under the server name "ADD_NEW"', () => {
    expect(UpdateType.ADD).toBe('ADD_NEW');
  });

  // An empty overlap means a value found in a row can belong to only one of the two sets.
  it('keeps the editor change states apart from the server statuses', () => {
    const server = new Set<string>(Object.values(TIME_ENTRY_STATUS_CHOICES));
    expect(Object.values(EditorEntryStatus).filter((value) => server.has(value))).toEqual([]);
  });

  it.each([
    ['MULTIPLICATIVE', 'MultiplicativeFormula'],
    ['CQL', 'CQLFormula'],
  ])('maps the formula type %s to the class %s', (type, formulaClass) => {
    expect(PIECE_RATE_FORMULA_TYPE_TO_CLASS[type as keyof typeof PIECE_RATE_FORMULA_TYPE_TO_CLASS]).toBe(formulaClass);
  });

  // Looking up an unmapped type gives undefined, so callers must allow for that.
  it('maps no other formula type', () => {
    expect(Object.keys(PIECE_RATE_FORMULA_TYPE_TO_CLASS).sort()).toEqual(['CQL', 'MULTIPLICATIVE']);
    expect((PIECE_RATE_FORMULA_TYPE_TO_CLASS as Record<string, string>).STATIC_VALUE).toBeUndefined();
  });

  // Compares keys as well as values, so an entry added under one name alone fails.
  it.each([
    ['ShiftInputType', ShiftInputType, ShiftInputTypeEnum],
    ['ShiftInputCategory', ShiftInputCategory, ShiftInputCategoryType],
    ['ShiftInputFormat', ShiftInputFormat, ShiftInputFormatType],
  ])('%s holds the same values under both names', (_name, library, app) => {
    expect(library).toEqual(app);
  });

  // A Set drops duplicates, so a repeated id makes its size smaller than the list.
  it('gives every test id its own value, so automation finds one control', () => {
    const values = Object.values(TNA_TEST_IDS);
    expect(new Set(values).size).toBe(values.length);
  });
});
