/*
 * Runs runFieldRules over a table of single calls, then checks its timing in a separate case. A
 * row holds a value, the rule props, the expected outcome and, for rules that look at other
 * fields, the form's values. The rows reach rules from the library's own table, the registry and
 * the kit, as well as a screen rule given inline.
 */
import { describe, expect, it } from 'vitest';

import { init } from '../validators/validators';
import type { FieldRuleProps } from './formRules';
import { runFieldRules } from './formRules';

// Must run before the rows: names missing from the library's table, such as
// isCrossFieldLargerThan, are looked up in the registry this fills.
init();

const fail = (message?: string) => ({ valid: false, message });
const pass = { valid: true, message: undefined };

describe('runFieldRules', () => {
  it.each<[string, unknown, FieldRuleProps, unknown, Record<string, unknown>?]>([
    ['isExisty fails null', null, { validations: 'isExisty' }, fail()],
    ['isExisty passes false', false, { validations: 'isExisty' }, pass],
    ['isRequired fails an empty list', [], { validations: 'isRequired' }, fail()],
    ['matches passes an empty value', '', { validations: { matches: '^\\d+$' } }, pass],
    ['matchRegexp takes a regular expression', 'ab', { validations: { matchRegexp: /^\d+$/ } }, fail()],
    ['isAlphanumeric', 'a1', { validations: 'isAlphanumeric' }, pass],
    ['isRoutingNumber passes a good checksum', '021000021', { validations: 'isRoutingNumber' }, pass],
    ['isRoutingNumber fails a bad one', '021000022', { validations: 'isRoutingNumber' }, fail()],
    ['isCurrency passes grouped cents', '1,234.50', { validations: 'isCurrency' }, pass],
    ['isCurrency fails three decimals', '12.345', { validations: 'isCurrency' }, fail()],
    ['an app rule from the registry', 'ada@example', { validations: { isEmail: true } }, fail()],
    ['a kit rule with its argument', 'ab', { validations: 'minLength:3' }, fail()],
    ['an unknown rule fails', 'x', { validations: 'noSuchRule' }, fail()],
    [
      "the message of the rule, else the field's",
      'x',
      {
        validations: { isEmail: true, minLength: 3 },
        validationErrors: { minLength: 'Too short' },
        validationError: 'Wrong',
      },
      fail('Wrong'),
    ],
    [
      'a screen rule sees the values by path',
      'same',
      {
        validations: {
          // Both sides are 'same' here, so the comparison is false and `||` hands back the text,
          // which becomes the message.
          differs: (values: Record<string, unknown>, value: unknown) =>
            (values.a as { b: unknown }).b !== value || 'Must differ',
        },
      },
      fail('Must differ'),
      { a: { b: 'same' } },
    ],
    [
      'a cross-field app rule reads a nested value',
      '',
      { validations: { isCrossFieldLargerThan: '[job.hours,40]' } },
      fail(),
      { job: { hours: 41 } },
    ],
  ])('%s', async (_case, value, props, expected, values = {}) => {
    // Awaiting a plain outcome returns it unchanged, so one assertion serves rules that answer at
    // once and rules that answer later.
    expect(await runFieldRules(values, value, props)).toEqual(expected);
  });

  it('answers at once when every rule does, and through a promise once one answers later', async () => {
    expect(runFieldRules({}, 'x', { validations: 'isAlphanumeric' })).not.toBeInstanceOf(Promise);
    // `soon` resolves to true, so the run moves on to `never`; its rejection counts as a plain
    // failure and takes the field's general message.
    const later = runFieldRules({}, 'x', {
      validations: { soon: () => Promise.resolve(true), never: () => Promise.reject(new Error('down')) },
      validationError: 'Could not check',
    });
    expect(later).toBeInstanceOf(Promise);
    expect(await later).toEqual(fail('Could not check'));
  });
});
