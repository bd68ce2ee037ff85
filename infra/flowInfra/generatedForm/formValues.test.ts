/*
 * Pins the value rules of a generated form: what is submitted, when a group shows, what each field
 * starts with and how certify text is tidied. Most cases are tables of input and expected output
 * run through plain functions, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';

import { getDisplayableText, getInitialFormValues, isGroupShown, sanitizeFormValues } from './formValues';
import type { GeneratedFormData, GeneratedFormField, GeneratedFormFieldGroup } from './generatedForm.types';

/**
 * Puts the given fields into one plain group, which is enough for sanitizeFormValues because it
 * looks fields up across all groups.
 */
const formOf = (...fields: GeneratedFormField[]): GeneratedFormData => ({ fieldGroups: [{ fields }] });

describe('sanitizeFormValues', () => {
  // Shared by the amount cases that allow a currency choice; USD applies when the values name no
  // currency.
  const amount: GeneratedFormField = {
    name: 'bonus',
    type: 'CURRENCY',
    canSelectCurrencyType: true,
    currencyTypeProps: { defaultValue: 'USD' },
  };
  // Without the multiple flag one address is sent as a plain value; the next field sends a list.
  const oneFile: GeneratedFormField = { name: 'id', type: 'FILE' };
  const files: GeneratedFormField = { name: 'docs', type: 'FILE', multiple: true };
  const phone: GeneratedFormField = { name: 'phone', type: 'PHONE' };

  // The columns are the case, the field, the form's values, whether phone regions are saved, and
  // the expected result. Companion keys such as "bonus-currency-type" match no field themselves;
  // they reach the result only through the amount or phone they belong to.
  it.each([
    [
      'an amount without a chosen currency takes the default',
      amount,
      { bonus: 12 },
      false,
      { bonus: { currency_type: 'USD', value: 12 } },
    ],
    [
      'an amount with a chosen currency keeps it',
      amount,
      { bonus: 5, 'bonus-currency-type': 'EUR' },
      false,
      { bonus: { currency_type: 'EUR', value: 5 } },
    ],
    ['an empty amount is null', amount, { bonus: '' }, false, { bonus: null }],
    ['a null amount is null', amount, { bonus: null }, false, { bonus: null }],
    [
      'an amount without currency choice is kept as given',
      { name: 'bonus', type: 'CURRENCY' },
      { bonus: 7, 'bonus-currency-type': 'EUR' },
      false,
      { bonus: 7 },
    ],
    [
      'a single file field sends the first address of a list',
      oneFile,
      { id: [{ url: 'a' }, { url: 'b' }] },
      false,
      { id: 'a' },
    ],
    ['a single file field sends the address of one record', oneFile, { id: { url: 'a' } }, false, { id: 'a' }],
    ['a single file field without a file sends nothing', oneFile, { id: [] }, false, {}],
    [
      'a multiple file field leaves out entries without an address',
      files,
      { docs: [{ url: 'a' }, {}, { url: 'c' }] },
      false,
      { docs: ['a', 'c'] },
    ],
    [
      'a known phone region becomes its calling code when asked',
      phone,
      { phone: '2025550100', 'phone-region': 'GB' },
      true,
      { phone: '2025550100', 'phone-region': 44 },
    ],
    [
      'a phone region is left out when not asked',
      phone,
      { phone: '2025550100', 'phone-region': 'GB' },
      false,
      { phone: '2025550100' },
    ],
    ['an unknown phone region is left out', phone, { phone: '1', 'phone-region': 'ZZ' }, true, { phone: '1' }],
    [
      'a key without a field is left out',
      { name: 'first', type: 'TEXT' },
      { first: 'A', stray: 'x' },
      false,
      { first: 'A' },
    ],
    [
      'a view-only field is never sent',
      { name: 'note', type: 'TEXT', restrictedToViewOnly: true },
      { note: 'seen' },
      false,
      {},
    ],
  ] as const)('%s', (_case, field, values, savesRegion, expected) => {
    expect(sanitizeFormValues(values, formOf(field as GeneratedFormField), savesRegion)).toEqual(expected);
  });

  // The submitted key is shorter than the field name here. "home" matches "home.city" because the
  // name goes on with a dot, and "kids" matches "kids[0].name" because it goes on with a bracket.
  // The whole value is kept under the key, not just the named part.
  it.each([
    ['a group value named by the key', 'home.city', { home: { city: 'Oslo' } }, { home: { city: 'Oslo' } }],
    ['a list value named by the key', 'kids[0].name', { kids: [{ name: 'Ana' }] }, { kids: [{ name: 'Ana' }] }],
    // Only at a path boundary: "name" is not a part of "lastname.first".
    ['not a key that only ends a longer name', 'lastname.first', { name: 'Bo' }, {}],
    ['not a key found in the middle of a name', 'a.home.city', { home: { city: 'Oslo' } }, {}],
  ])('matches %s', (_case, fieldName, values, expected) => {
    expect(sanitizeFormValues(values, formOf({ name: fieldName, type: 'TEXT' }))).toEqual(expected);
  });

  it('treats an address group as one field under its name', () => {
    // The group lists no fields; it is itself turned into a field named "home", so that value
    // passes whole while "other" matches nothing.
    const formData: GeneratedFormData = { fieldGroups: [{ type: 'ADDRESS', name: 'home' }] };
    expect(sanitizeFormValues({ home: { city: 'Oslo' }, other: 1 }, formData)).toEqual({ home: { city: 'Oslo' } });
  });
});

describe('isGroupShown', () => {
  // The columns are the case, the group, the current values and whether the group shows. In the
  // last case b is 1 and dependencyValue is 2, yet the group shows: the map already names b, so
  // the separate pair is not checked.
  it.each<[string, GeneratedFormFieldGroup, Record<string, unknown>, boolean]>([
    ['without conditions', {}, {}, true],
    ['when the value is strictly equal', { dependency: { kind: 1 } }, { kind: 1 }, true],
    ['not when only loosely equal', { dependency: { kind: '1' } }, { kind: 1 }, false],
    ['reading the name as a path', { dependency: { 'a.b': true } }, { a: { b: true } }, true],
    [
      'when the key condition also holds',
      { dependency: { a: 1 }, dependencyKey: 'b', dependencyValue: 2 },
      { a: 1, b: 2 },
      true,
    ],
    ['not when the key condition fails', { dependencyKey: 'b', dependencyValue: 2 }, { b: 3 }, false],
    [
      'by the map alone when it names the key too',
      { dependency: { b: 1 }, dependencyKey: 'b', dependencyValue: 2 },
      { b: 1 },
      true,
    ],
  ])('shows a group %s', (_case, group, values, shown) => {
    expect(isGroupShown(group, values)).toBe(shown);
  });
});

describe('getInitialFormValues', () => {
  // One description covers each source: "first" has a saved value that beats its default,
  // "home.city" is saved at a nested path and beats "Bergen", "plain" falls back to its default,
  // and "ok" takes the saved true instead of its HTML.
  it('prefers saved values, looked up by path, over the description', () => {
    const formData: GeneratedFormData = {
      fieldGroups: [
        {
          fields: [
            { name: 'first', type: 'TEXT', defaultValue: 'default' },
            { name: 'home.city', type: 'TEXT', value: 'Bergen' },
            { name: 'plain', type: 'TEXT', defaultValue: 'kept' },
            { name: 'ok', type: 'CONFIRMATION', value: '<p>Agree?</p>' },
            { name: 'picks', type: 'CHECKBOXGROUP' },
          ],
        },
        { title: 'Without fields' },
        { type: 'ADDRESS', name: 'mail', value: {}, defaultValue: { city: 'Oslo' } },
        { type: 'ADDRESS', value: { city: 'Nameless' } },
      ],
    };
    // The result is keyed by the field name as written, so "home.city" is a single key although it
    // was read from a nested record. The "mail" address has an empty object as value and takes its
    // default. The nameless address group and the group without fields add no key.
    expect(getInitialFormValues(formData, { first: 'saved', home: { city: 'Oslo' }, ok: true })).toEqual({
      first: 'saved',
      'home.city': 'Oslo',
      plain: 'kept',
      ok: true,
      picks: [],
      mail: { city: 'Oslo' },
    });
  });
});

describe('getDisplayableText', () => {
  // Line breaks are removed first with no blank in their place, so a word split over two lines
  // closes up again; the remaining tabs and blanks are reduced afterwards.
  it.each([
    ['joins words around a line break without a blank', 'I cer\ntify', 'I certify'],
    ['drops Windows line breaks', 'a\r\nb', 'ab'],
    ['reduces runs of blanks to one', 'I   hereby \t certify', 'I hereby certify'],
    ['keeps single blanks', 'a b', 'a b'],
  ])('%s', (_case, text, expected) => {
    expect(getDisplayableText(text)).toBe(expected);
  });
});
