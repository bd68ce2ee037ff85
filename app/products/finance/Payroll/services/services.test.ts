/*
 * Checks the two form rules directly and through the form engine, then the small formatting
 * helpers and the state table. Direct calls pass the form's values, the value under test and the
 * field or fields to compare with. The engine looks the same rules up by name, so registration has
 * to come before that run.
 */
import { describe, expect, it } from 'vitest';

import { isIconType } from '#/fenwix-mobile/Icon';
import { runFieldRules } from '#/infra/flowInfra/form';
import { US_STATES_WITHOUT_TERRITORIES } from './constants';
import { formatBankAccountType, getPayrollSectionIcon, getSensitiveSafeValue } from './formatting';

import { isEqualSumOf, isNotFieldEqual, registerGlobalPayrollValidators } from './globalPayrollValidators';

describe('isEqualSumOf', () => {
  // Texts that do not fit the number pattern are skipped, not rejected: "05" and "95" sum to 95.
  // Empty fields sum to 0, which loosely equals "". For 0.1 and 0.2 the raw sum is
  // 0.30000000000000004, and rounding brings it to 0.3.
  it.each([
    ['the sum of two decimals', { a: '60.5', b: '39.5' }, '100', true],
    ['the sum as a number', { a: '60.5', b: '39.5' }, 100, true],
    ['a value off the sum', { a: '60.5', b: '39.5' }, '99', false],
    ['a leading zero, which adds nothing', { a: '05', b: '95' }, '95', true],
    ['three decimals, which add nothing', { a: '33.333', b: '50' }, '50', true],
    ['only empty fields and an empty value', { a: '', b: '' }, '', true],
    ['a sum rounded to two decimals', { a: '0.1', b: '0.2' }, '0.3', true],
    ['a field the values do not hold', { a: '40' }, '40', true],
  ])('%s', (_case, values, value, valid) => {
    expect(isEqualSumOf(values, value, ['a', 'b'])).toBe(valid);
  });

  it('ignores inherited fields', () => {
    // `a` sits on the prototype and only `b` is the object's own, so the sum is 50, not 100.
    const values = Object.create({ a: '50' }) as Record<string, unknown>;
    values.b = '50';
    expect(isEqualSumOf(values, '50', ['a', 'b'])).toBe(true);
  });
});

describe('the global payroll rules in the form engine', () => {
  it('are there by name once My Pay has registered them', async () => {
    registerGlobalPayrollValidators();
    const values = { first: '60', second: '40', total: '90', iban: 'DE12', confirm: 'DE12' };
    // `Promise.resolve` lets the checks await the outcome whether the engine answers at once or
    // with a promise.
    const outcome = (value: unknown, validations: Record<string, unknown>) =>
      Promise.resolve(runFieldRules(values, value, { validations, validationError: 'no' }));
    // The passed value is what gets compared: 60 + 40 is 100, and the `total` of 90 plays no part
    // because the rule does not name it.
    expect(await outcome('100', { isEqualSumOf: ['first', 'second'] })).toEqual({ valid: true, message: undefined });
    expect(await outcome('90', { isEqualSumOf: ['first', 'second'] })).toEqual({ valid: false, message: 'no' });
    expect(await outcome('DE12', { isNotFieldEqual: 'iban' })).toEqual({ valid: false, message: 'no' });
  });
});

describe('isNotFieldEqual', () => {
  // The comparison is loose, so the number 5 and the text "5" count as equal and the rule fails.
  it.each([
    ['a different value', 'DE12', 'DE34', true],
    ['the same value', 'DE12', 'DE12', false],
    ['a number equal to the text', 5, '5', false],
  ])('%s', (_case, value, other, valid) => {
    expect(isNotFieldEqual({ other }, value, 'other')).toBe(valid);
  });
});

describe('small My Pay helpers', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['SAVINGS', 'Savings'],
    ['checking', 'Checking'],
  ])('formats the account type %j as %j', (type, label) => {
    expect(formatBankAccountType(type)).toBe(label);
  });

  it.each([
    ['PAYSTUB', 'paystubDollar'],
    ['payment_information', 'dollarCircleOutline'],
    ['W2', 'fileOutline'],
    ['1099', 'fileOutline'],
    ['WITHHOLDINGS', 'taxWithholdingOutline'],
    ['BONUS', 'dollarCircleOutline'],
    // A name every record has is no section.
    ['toString', 'dollarCircleOutline'],
  ])('gives the section %s the kit’s icon %s', (section, icon) => {
    expect(getPayrollSectionIcon(section)).toBe(icon);
    // The section map types its icons as plain strings, so this check is what catches a name the
    // kit does not have.
    expect(isIconType(icon)).toBe(true);
  });

  it('masks with ten stars and lists the 51 states without territories', () => {
    expect(getSensitiveSafeValue()).toBe('**********');
    const codes = Object.keys(US_STATES_WITHOUT_TERRITORIES);
    expect(codes).toHaveLength(51);
    // The copy matters: `sort` works in place, so sorting `codes` itself would compare the array
    // with itself and pass in any order.
    expect(codes).toEqual([...codes].sort());
    expect(US_STATES_WITHOUT_TERRITORIES.DC).toBe('District Of Columbia');
    expect(codes).not.toContain('PR');
  });
});
