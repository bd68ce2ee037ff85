/*
 * Checks the conversion between the servers' field records and the flat values a page works with.
 * The interesting case is a phone with a country code: one composite record splits into the number
 * under its own id and the code under the field name the record carries. Loading and saving both
 * do this split, and other values pass through.
 */
import { describe, expect, it } from 'vitest';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';

import { regionCodeToPhoneCode, transformFieldValuesForSave, transformFieldValuesFromBackend } from './fieldValues';

/**
 * The config type matters as much as the value: a composite value is split only when its field is
 * marked this way.
 */
const phone = (value: unknown): FlowFieldMap => ({ phone: { configType: 'PHONE_WITH_COUNTRY_CODE', value } });

describe('field values to and from the servers', () => {
  // Only null and undefined fall through to `defaultValue`, so a value of 0 is kept over the
  // default 5, and a field with neither loads as null.
  it.each<[string, FlowFieldMap, Record<string, unknown>]>([
    [
      'a phone with its companion code',
      phone({ defaultValue: '5551234', countryCode: { name: 'phone_cc', value: 'US' } }),
      { phone: '5551234', phone_cc: 'US' },
    ],
    [
      'a phone whose code names no field',
      phone({ defaultValue: '5551234', countryCode: { value: 'US' } }),
      { phone: '5551234' },
    ],
    ['a phone with a null code', phone({ defaultValue: '5551234', countryCode: null }), { phone: '5551234' }],
    ['a phone given as text', phone('+15551234'), { phone: '+15551234' }],
    ['a field with only a default', { a: { value: null, defaultValue: 'd' } }, { a: 'd' }],
    ['a field with neither', { a: {} }, { a: null }],
    ['a field whose value is 0', { a: { value: 0, defaultValue: 5 } }, { a: 0 }],
  ])('loads %s', (_name, fields, expected) => {
    const { initialValues, currentValues } = transformFieldValuesFromBackend(fields);
    expect(initialValues).toEqual(expected);
    // Nothing has been edited right after loading, so both sets hold the same values.
    expect(currentValues).toEqual(expected);
  });

  it('saves a composite phone as the number and its companion code, and plain values as they are', () => {
    // Saving reads only the config type from the metadata; the number and code come from the
    // values passed in, so null is enough here.
    const metadata = phone(null);
    expect(
      transformFieldValuesForSave(
        { phone: { defaultValue: '5551234', countryCode: { name: 'phone_cc', value: 'CA' } }, other: 'x' },
        metadata,
      ),
    ).toEqual({ phone: '5551234', phone_cc: 'CA', other: 'x' });
    // Values already split by loading go through unchanged: the phone is now plain text, and
    // `phone_cc` has no metadata entry.
    expect(transformFieldValuesForSave({ phone: '5551234', phone_cc: 'US' }, metadata)).toEqual({
      phone: '5551234',
      phone_cc: 'US',
    });
  });

  it('gives the calling code of a region', () => {
    expect(regionCodeToPhoneCode('us')).toBe(1);
  });
});
