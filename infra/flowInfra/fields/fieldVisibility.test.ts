/*
 * Exercises the pure helpers that decide which fields of a page are shown, saved, checked by the
 * server, merged with presets, stripped of markdown or held back as sensitive. No component is
 * rendered and nothing is mocked: each case passes literal records in and compares the returned
 * value. The visibility tests share one record map and one id list, so a change to either shifts
 * several expectations at once. The merge tests use the real `getConfigPreset`, which ties their
 * expected output to the preset for `POSITIVE_CURRENCY`.
 */
import { describe, expect, it } from 'vitest';

import type { FlowFieldMap, FlowFieldRecord } from './fieldRecord';
import { getConfigPreset } from './fieldPresets';
import {
  getFieldsRequiringValidation,
  getVisibleFieldMetadata,
  getVisibleFields,
  getVisibleFieldValues,
  isFieldVisible,
} from './fieldVisibility';
import { mergeFrontendAndBackendFieldConfig } from './mergeFieldConfig';
import { isSensitiveField } from './sensitiveFields';
import { transformFieldTextProperties } from './textProperties';

describe('isFieldVisible', () => {
  it.each<[string, FlowFieldRecord | null | undefined, boolean]>([
    ['an absent record', undefined, false],
    ['null', null, false],
    ['an empty record', {}, false],
    ['a record without isVisible', { value: 'x' }, false],
    ['isVisible false', { isVisible: false }, false],
    ['isVisible true', { isVisible: true }, true],
  ])('%s', (_name, record, expected) => {
    expect(isFieldVisible(record)).toBe(expected);
  });
});

describe('visibility over a page', () => {
  // The records differ in visibility and in where the server flag sits: `a` has its own, `c` only
  // reaches one through its dependent `d`, and `e` depends on an id that has no record.
  const records: FlowFieldMap = {
    a: { isVisible: true, validations: { asyncValidationAPI: true } },
    b: { isVisible: false, validations: { asyncValidationAPI: true } },
    c: { isVisible: true, validations: { asyncValidationAPI: false }, allDependentFields: ['d'] },
    d: { isVisible: false, validations: { asyncValidationAPI: true } },
    e: { isVisible: true, allDependentFields: ['missing'] },
    f: {},
  };
  // Deliberately not in the map's order, so the results show that the id list decides the order.
  // `missing` has no record and must drop out without throwing.
  const ids = ['e', 'c', 'a', 'b', 'f', 'd', 'missing'];

  it('keeps the order of the ids and only visible ones', () => {
    expect(getVisibleFields(ids, records)).toEqual(['e', 'c', 'a']);
    expect(Object.keys(getVisibleFieldMetadata(ids, records))).toEqual(['e', 'c', 'a']);
  });

  it('copies visible values present as keys, null included', () => {
    // `e` is visible but has no key in the values, so it is left out rather than copied as
    // undefined; `b` has a value but is hidden.
    expect(getVisibleFieldValues(ids, records, { a: null, b: 'hidden', c: 0 })).toEqual({ c: 0, a: null });
  });

  it('checks visible fields whose own or a dependent field asks the server, never hidden ones', () => {
    // `c` qualifies although `d`, whose flag it relies on, is itself hidden. `e` does not, because
    // its dependent has no record to carry a flag.
    expect(getFieldsRequiringValidation(ids, records)).toEqual(['c', 'a']);
  });
});

describe('mergeFrontendAndBackendFieldConfig', () => {
  it('lays the preset and then the app configuration over the server record, only for server ids', () => {
    const merged = mergeFrontendAndBackendFieldConfig({
      currentBackendFieldsData: {
        amount: { configType: 'POSITIVE_CURRENCY', componentProps: { decimals: 2 }, isVisible: true },
        other: { configType: 'UNKNOWN', value: 1 },
      },
      frontendFieldsConfig: { amount: { isDisabled: true }, appOnly: { isVisible: true } },
      getConfigPreset,
    });
    // The preset's `componentProps` takes the place of the server's, so `decimals: 2` is gone.
    // `appOnly` is dropped because the server sent no such id, and `UNKNOWN` brings no preset
    // members.
    expect(merged).toEqual({
      // Nested objects are replaced, not merged.
      amount: {
        configType: 'POSITIVE_CURRENCY',
        componentType: 'CURRENCY',
        componentProps: { allowNegative: false },
        isVisible: true,
        isDisabled: true,
      },
      other: { configType: 'UNKNOWN', value: 1 },
    });
  });

  it('gives an empty map for no server data', () => {
    expect(mergeFrontendAndBackendFieldConfig({ currentBackendFieldsData: undefined, getConfigPreset })).toEqual({});
  });
});

describe('transformFieldTextProperties', () => {
  it('nulls markdown texts at any depth and keeps the rest', () => {
    const input: FlowFieldMap = {
      a: {
        value: 'kept',
        textProperties: {
          title: '[markdown]**bold**',
          label: 'Plain [markdown] later',
          noticeInfo: { title: 'Note', description: '[markdown]_x_', deeper: { text: '[markdown]y' } },
          supportTypes: ['[markdown]stays in arrays'],
        },
      },
      b: { value: 1 },
    };
    const output = transformFieldTextProperties(input);
    expect(output).toEqual({
      a: {
        value: 'kept',
        textProperties: {
          title: null,
          label: 'Plain [markdown] later',
          noticeInfo: { title: 'Note', description: null, deeper: { text: null } },
          supportTypes: ['[markdown]stays in arrays'],
        },
      },
      b: { value: 1, textProperties: {} },
    });
    // The transform builds copies, so the record passed in must still hold its markdown title.
    expect(input.a.textProperties?.title).toBe('[markdown]**bold**');
  });
});

describe('isSensitiveField', () => {
  // The first three rows are decided by the flag or by a type, the next seven by the id alone.
  // `ssnLast4` splits into "ssn", "last" and "4", so the whole word matches, while `business_name`
  // merely contains the letters "sin" and stays plain.
  it.each<[string, FlowFieldRecord | undefined, boolean]>([
    ['nickname', { isSensitive: true }, true],
    ['taxNumber', { configType: 'SSN' }, true],
    ['x', { componentType: 'MASKER' }, true],
    ['ssn', undefined, true],
    ['sin', undefined, true],
    ['dob', undefined, true],
    ['dateOfBirth', undefined, true],
    ['bank_account_number', undefined, true],
    ['routingNumber', undefined, true],
    ['ssnLast4', undefined, true],
    ['business_name', undefined, false],
    ['first_name', { configType: 'TEXT' }, false],
    ['phone', { configType: 'PHONE_WITH_COUNTRY_CODE' }, false],
  ])('%s %j', (id, record, expected) => {
    expect(isSensitiveField(id, record)).toBe(expected);
  });
});
