/*
 * Checks the service that registers named rules and passes validation on to the kit. A table
 * covers single values and the names that fail; the other cases cover replacing, repeated starts,
 * late answers and logging. Registered rules stay in place between cases, so a new case should use
 * rule names of its own.
 */
import { describe, expect, it } from 'vitest';

import { recordLogs } from '#/lib/logger';

import { formValidatorService } from './formValidatorService';

/**
 * Taking the methods off the object works because neither of them uses `this`.
 */
const { addValidationRule, validate } = formValidatorService;

describe('formValidatorService', () => {
  it.each<[string, unknown, Parameters<typeof validate>[2], string[]]>([
    ['an empty required value', '  ', ['isRequired'], ['isRequired']],
    ['an empty optional e-mail', '', { isEmail: true }, []],
    ['a bad e-mail', 'ada@', { isEmail: true }, ['isEmail']],
    ['a good e-mail', 'ada@example.com', 'isRequired,isEmail', []],
    ['a short text', 'ab', 'minLength:3', ['minLength']],
    ['a long text', 'abcd', { maxLength: 3 }, ['maxLength']],
    ['a list at its limit', ['a', 'b'], { maxLength: 2 }, []],
    ['a text outside the pattern', 'A1', { matchRegexp: /^[a-z]+$/ }, ['matchRegexp']],
    ['a pattern given as text', 'abc', { matchRegexp: '^[a-z]+$' }, []],
    ['a number with decimals', '12.5', ['isNumeric'], []],
    ['letters as a number', '12a', ['isNumeric'], ['isNumeric']],
    ['a rule switched off', '', { isRequired: false }, []],
    ['several failures, in order', 'x', { isEmail: true, minLength: 3 }, ['isEmail', 'minLength']],
  ])('%s fails %j', (_case, value, validations, failed) => {
    expect(validate({}, value, validations).failed).toEqual(failed);
  });

  it('a rule sees the other values; a second rule of the same name replaces it for the flows', () => {
    // The rule's argument names another field: with 'password' it compares 'secret-2' to
    // 'secret-1' and fails.
    const first = (values: Record<string, unknown>, value: unknown, other: unknown) => values[String(other)] === value;
    addValidationRule('equalsField', first);
    const values = { password: 'secret-1', confirm: 'secret-2' };
    expect(validate(values, values.confirm, { equalsField: 'password' })).toMatchObject({
      valid: false,
      failed: ['equalsField'],
    });
    expect(validate(values, 'secret-1', { equalsField: 'password' }).valid).toBe(true);
    const second = () => true;
    expect(() => addValidationRule('equalsField', second)).not.toThrow();
    // Only the service's own map holds the second rule; the kit already has the name and keeps the
    // first, so validate would still run that one.
    expect(formValidatorService.getValidationRule('equalsField')).toBe(second);
  });

  it('in kit forms a rule that answers a message or later counts as failed', () => {
    // The kit's wrapper accepts only an immediate true, so even a promise that resolves to true is
    // listed as failed.
    formValidatorService.init({
      rules: { answersText: () => 'Too late', answersLater: () => Promise.resolve(true), answersTrue: () => true },
    });
    expect(validate({}, 'x', ['answersText', 'answersLater', 'answersTrue']).failed).toEqual([
      'answersText',
      'answersLater',
    ]);
  });

  it("a start that registers the kit's own rule names, or registers again, leaves the kit's rules and warns nothing", () => {
    const logs = recordLogs();
    // This isEmail accepts everything, so the failure of 'ada@' below shows that the kit's own
    // rule still runs.
    const flowRules = { isEmail: () => true, flowOnly: () => false };
    formValidatorService.init({ rules: flowRules });
    formValidatorService.init({ rules: { ...flowRules } });
    logs.stop();
    expect(logs.lines.filter((line) => line.level === 'warn')).toEqual([]);
    expect(validate({}, 'ada@', ['isEmail', 'flowOnly']).failed).toEqual(['isEmail', 'flowOnly']);
  });

  it('an unknown or throwing rule fails and is logged by name, never with the value', () => {
    addValidationRule('throws', () => {
      throw new Error('boom');
    });
    const logs = recordLogs();
    // The first name was never registered and the second throws when run; both must end as a
    // failed result and not as an exception.
    const results = [validate({}, '123-45-6789', ['isSSNish']), validate({}, '123-45-6789', ['throws'])];
    logs.stop();
    expect(results.map((result) => result.valid)).toEqual([false, false]);
    // Turning the whole lines into text lets the search find the value in any logged field, not
    // just in the message.
    const text = JSON.stringify(logs.lines);
    expect(text).toContain('isSSNish');
    expect(text).not.toContain('123-45-6789');
  });
});
