/*
 * Pins how amounts and percentages travel as decimal text in Protocol Buffers bytes and in JSON.
 * Text stays text on both routes, so no digit passes through a floating-point number, and an empty
 * amount stands for none.
 */
import { describe, expect, it } from 'vitest';

import { CurrencyField, PercentageField } from '#/schemas/gen/flex_benefits_platform/fields/v1';
import { fromHex, toHex } from '#/schemas/testdata/hex';

describe('flex value messages', () => {
  // Tag 0a is field 1 with a length-delimited value, so '12.50' becomes 0a, length 05 and five
  // ASCII bytes. An empty amount equals the default and takes no bytes.
  it.each<[string, () => Uint8Array, string]>([
    ['an amount as its decimal text', () => CurrencyField.encode({ amount: '12.50' }).finish(), '0a 05 31 32 2e 35 30'],
    [
      'a percentage as its decimal text',
      () => PercentageField.encode({ percentage: '5.5' }).finish(),
      '0a 03 35 2e 35',
    ],
    ['no amount as nothing', () => CurrencyField.encode(CurrencyField.create()).finish(), ''],
  ])('writes %s', (_, encode, hex) => {
    expect(toHex(encode())).toBe(hex);
  });

  it('keeps every digit of an amount through both wire forms', () => {
    // The trailing zeros are the point: a JavaScript number would print this amount as
    // 1234567890123.01.
    const amount = CurrencyField.create({ amount: '1234567890123.0100' });
    expect(CurrencyField.decode(CurrencyField.encode(amount).finish())).toEqual(amount);
    expect(CurrencyField.fromJSON(CurrencyField.toJSON(amount))).toEqual(amount);
    expect(CurrencyField.toJSON(amount)).toEqual({ amount: '1234567890123.0100' });
  });

  it.each<[string, unknown, CurrencyField]>([
    ['a number as its text', { amount: 12.5 }, { amount: '12.5' }],
    ['null as no amount', { amount: null }, { amount: '' }],
    ['the camel or another key as nothing', { Amount: '1', value: '2' }, { amount: '' }],
  ])('reads %s from JSON', (_, json, expected) => {
    expect(CurrencyField.fromJSON(json)).toEqual(expected);
  });

  it('reads a percentage back from its bytes and JSON', () => {
    expect(PercentageField.decode(fromHex('0a 03 35 2e 35'))).toEqual({ percentage: '5.5' });
    expect(PercentageField.fromJSON({ percentage: 7 })).toEqual({ percentage: '7' });
  });
});
