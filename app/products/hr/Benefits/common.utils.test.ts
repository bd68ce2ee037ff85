/*
 * Checks the small text and money helpers of the benefits code through tables of inputs and
 * expected results. The money cases run both ways, from typed text to a wire value and back to
 * text. The flex cases cover field names, provider types, file names, and the grouping and masking
 * of sensitive numbers.
 */
import { describe, expect, it } from 'vitest';

import {
  capitalize,
  decimalToString,
  formatBankAccount,
  formatSSN,
  isPdfFile,
  isThirdPartyProvider,
  maskText,
  stringToCurrencyField,
} from './common.utils';
import { COMMUTER_ACCOUNT_TYPE } from './constants';

describe('money converters', () => {
  // Each amount keeps its typed decimals, since it stays text and is not parsed: "12.50" does not
  // become "12.5". Only commas, blanks and a missing leading zero change.
  it.each([
    ['12.50', '12.50'],
    [' 1,250.5 ', '1250.5'],
    ['.75', '0.75'],
    ['0', '0'],
  ])('reads the typed amount %j as %j', (typed, amount) => {
    expect(stringToCurrencyField(typed)).toEqual({ amount });
    expect(decimalToString(stringToCurrencyField(typed))).toBe(amount);
  });

  // The pattern needs a digit and allows one fraction, so an empty text, a currency sign and an
  // exponent all throw.
  it.each(['', 'abc', '12.5.1', '$12', '1e3'])('refuses %j rather than send a wrong amount', (typed) => {
    expect(() => stringToCurrencyField(typed)).toThrow(/Not an amount/);
  });

  it('gives "" for an absent money value', () => {
    expect(decimalToString(undefined)).toBe('');
  });
});

describe('flex helpers', () => {
  it('names the commuter accounts’ fields totalParking and totalTransit', () => {
    expect(Object.values(COMMUTER_ACCOUNT_TYPE).map((kind) => `total${capitalize(kind)}`)).toEqual([
      'totalParking',
      'totalTransit',
    ]);
  });

  // The provider type counts both as its JSON name and as the number 2.
  it.each<[unknown, boolean]>([
    ['VENDOR_PROVIDER_TYPE_THIRD_PARTY', true],
    [2, true],
    ['VENDOR_PROVIDER_TYPE_FIRST_PARTY', false],
    [undefined, false],
  ])('isThirdPartyProvider(%j) is %s', (type, expected) => {
    expect(isThirdPartyProvider(type)).toBe(expected);
  });

  // The query is cut off before the ending is tested, and the ending must come last, so
  // "receipt.pdf.jpeg" fails.
  it.each<[string | undefined, boolean]>([
    ['receipt.PDF', true],
    ['https://files.example.com/r/receipt.pdf?sig=abc', true],
    ['receipt.pdf.jpeg', false],
    [undefined, false],
  ])('isPdfFile(%j) is %s', (name, expected) => {
    expect(isPdfFile(name)).toBe(expected);
  });

  it('groups an SSN three-two-four, its last four the number’s last four digits', () => {
    expect(formatSSN('123456789')).toBe('123-45-6789');
    expect(formatSSN('123-45-6789').slice(-4)).toBe('6789');
  });

  // The hidden account number has four mask characters whatever its length, unlike maskText.
  it('masks a text to its length, and an account number to its last four digits while hidden', () => {
    expect(maskText('6789')).toBe('••••');
    expect(maskText('6789')).not.toContain('6');
    expect(formatBankAccount('000123456789', true)).toBe('••••6789');
    expect(formatBankAccount('000123456789', false)).toBe('000123456789');
  });
});
