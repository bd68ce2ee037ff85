/*
 * Runs both identity number rules over tables of values, calling each validator directly with an
 * empty first argument. Empty values pass in both.
 */
import { describe, expect, it } from 'vitest';

import { isSinValidator, isSsnValidator } from '.';

describe('identity number rules', () => {
  // With every second digit doubled and its digits summed, 130692544 gives 1+6+0+3+9+4+5+8+4 = 40,
  // a multiple of ten; ending in 5 it gives 41 and fails. A leading 0 or 8 fails even when the sum
  // is right.
  it.each([
    ['a number with a good check digit', '130692544', true],
    ['the same number masked', '130-692-544', true],
    ['a number given as a number', 193456787, true],
    ['an empty value (requiredness is another rule)', '', true],
    ['no value at all', undefined, true],
    ['a wrong check digit', '130692545', false],
    ['a good check digit after a leading 0', '046454286', false],
    ['a good check digit after a leading 8', '812345676', false],
    ['eight digits', '13069254', false],
    ['ten digits', '1306925440', false],
    ['letters', '13069254a', false],
  ])('SIN: %s → %s', (_name, value, valid) => {
    expect(isSinValidator.name).toBe('isSin');
    expect(isSinValidator.validator({}, value)).toBe(valid);
  });

  // The digits read as area (three), group (two) and serial (four), and each bad row spoils one
  // part.
  it.each([
    ['an ordinary number', '123456789', true],
    ['the same number masked', '123-45-6789', true],
    ['the highest area still issued', '899450001', true],
    ['an empty value', '', true],
    ['area 000', '000456789', false],
    ['area 666', '666456789', false],
    ['area 900', '900456789', false],
    ['area 999', '999456789', false],
    ['group 00', '123006789', false],
    ['serial 0000', '123450000', false],
    ['eight digits', '12345678', false],
    ['a whole object', { value: '123456789' }, false],
  ])('SSN: %s → %s', (_name, value, valid) => {
    expect(isSsnValidator.name).toBe('isSsn');
    expect(isSsnValidator.validator({}, value)).toBe(valid);
  });
});
