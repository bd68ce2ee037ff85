/*
 * Pins down how a field's value is resolved, how that value selects dependent fields, and which
 * input reports count as changes. The cases centre on falsy values, where a plain truthiness check
 * would go wrong: an empty string, false and 0 are real values, while null and undefined mean
 * there is none.
 */
import { describe, expect, it } from 'vitest';

import { getDependentFields, getDependentsKey, resolveFieldValue, toFieldChange } from './fieldValues';
import type { CustomField, FieldEntry, FormFieldValue } from './types';

/**
 * Each stored value here differs from the form values tried against it, so a result shows which
 * source it came from.
 */
const text: CustomField = { id: 'notes', displayName: 'Notes', textField: { value: 'stored' } };
const flag: CustomField = { id: 'late', displayName: 'Late', boolField: { value: true } };
const count: CustomField = { id: 'count', singleSelectField: { value: '3', choices: [] } };

describe('resolveFieldValue', () => {
  it.each<[string, CustomField, Record<string, FormFieldValue | null | undefined>, unknown]>([
    ['an empty text form value wins', text, { notes: '' }, ''],
    ['a false form value wins', flag, { late: false }, false],
    ['a zero form value wins', count, { count: 0 }, 0],
    ['a null form value falls back to the stored value', text, { notes: null }, 'stored'],
    ['a missing form value falls back to the stored value', flag, {}, true],
  ])('%s', (_name, field, formValues, expected) => {
    expect(resolveFieldValue(field, formValues)).toBe(expected);
  });

  // An unguarded lookup would turn the missing id into the key 'undefined' and return 'other'; the
  // form value is planted there to catch that.
  it('reads only the stored value of a field without id', () => {
    expect(resolveFieldValue({ textField: { value: 'own' } }, { undefined: 'other' })).toBe('own');
  });
});

describe('getDependentsKey', () => {
  // List items are joined by a bare comma, without the space that formatSelectValue adds for
  // display, so the two texts are not interchangeable as keys.
  it.each<[FormFieldValue | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    [true, 'true'],
    [false, 'false'],
    [['a', 'b'], 'a,b'],
    [7, '7'],
    ['x', 'x'],
  ])('%j is looked up under %j', (value, key) => {
    expect(getDependentsKey(value)).toBe(key);
  });

  it('finds nothing under a key listed with an empty list', () => {
    const entry: FieldEntry = { field: flag, dependents: { true: [] } };
    expect(getDependentFields(entry, true)).toEqual([]);
  });
});

describe('toFieldChange', () => {
  // The last three rows expect null: a cleared value makes no change, and neither does a report
  // without an id.
  it.each<[string | undefined, FormFieldValue | null | undefined, unknown]>([
    ['late', false, { id: 'late', value: false }],
    ['notes', '', { id: 'notes', value: '' }],
    ['pick', null, null],
    ['pick', undefined, null],
    [undefined, 'x', null],
  ])('field %s reporting %j changes %j', (id, value, expected) => {
    expect(toFieldChange(id, value)).toEqual(expected);
  });
});
