/*
 * Covers the German payroll rules for retirement age, the alternative U1 carrier and the
 * contribution groups allowed per personal group. Translations are mocked so that a rule's message
 * shows up as its key, which lets the tables state which message was chosen without depending on
 * its wording. Rules are called directly with the form values and, where they need it, the field's
 * own value.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';

import { recordLogs } from '#/lib/logger';

import {
  _makePersonalGroupKeyValidator,
  _validatePersonalGroupKey,
  germanyValidateAlternativeU1Carrier,
  germanyValidateRetirementAge,
  retirementAgeInMonths,
} from './german';

// Translations show as their key and values, so the tables can name the message chosen.
vi.mock('#/platform/i18n', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // Yields the prefixed key and, when values are passed, a space and their JSON. The last test
  // relies on exactly this shape.
  getFixedT:
    (_language: unknown, _namespace: string, prefix?: string) => (key: string, values?: Record<string, unknown>) =>
      `${prefix ? `${prefix}.` : ''}${key}${values ? ` ${JSON.stringify(values)}` : ''}`,
}));

/**
 * Builds the full key as the mock returns it for messages under the German prefix.
 */
const de = (key: string) => `validations.de.${key}`;
/**
 * Counts back from today so that the age in a case stays the same whenever the tests run. Sixty
 * stays below and seventy above the retirement ages in the table further down.
 */
const bornYearsAgo = (years: number) => dayjs().subtract(years, 'year').format('YYYY-MM-DD');

describe('German payroll rules', () => {
  // Each row holds a case name, the form values and the result, which is true or a message. The
  // rows with the waiver use a birth year of 1950, so the retirement age is long past and the
  // waiver message is what remains.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['no birth date passes', { pensionStatus: 'NO_PENSION', personalGroupKey: '119' }, true],
    [
      'no pension with group 119',
      { dateOfBirth: '1960-01-01', pensionStatus: 'NO_PENSION', personalGroupKey: '119' },
      de('validationErrorMsgPGR119120NotPossible'),
    ],
    [
      'full pension, group 119 and the waiver',
      {
        dateOfBirth: '1950-01-01',
        pensionStatus: 'FULL_PENSION_AGE',
        personalGroupKey: '119',
        pensionInsuranceExemptionWaiver: true,
      },
      de('validationErrorMsgPGR119RVExemptionWaiver'),
    ],
    [
      'full pension, group 119, below the retirement age',
      { dateOfBirth: bornYearsAgo(60), pensionStatus: 'FULL_PENSION_AGE', personalGroupKey: '119' },
      de('validationWarningPGR119OnlyPossibleInExceptions'),
    ],
    [
      'full pension, group 119, past the retirement age',
      { dateOfBirth: bornYearsAgo(70), pensionStatus: 'FULL_PENSION_AGE', personalGroupKey: '119' },
      true,
    ],
    [
      'marginal employment outside group 109',
      { dateOfBirth: '1990-01-01', employmentKind: 'MARGINAL_EMPLOYMENT', personalGroupKey: '101' },
      de('validationErrorMsgPGROnly109Permissible'),
    ],
    [
      'a civil-servant pension with the waiver in group 119',
      {
        dateOfBirth: '1950-01-01',
        pensionStatus: 'CIVIL_SERVANT_PENSION',
        personalGroupKey: '119',
        pensionInsuranceExemptionWaiver: true,
      },
      de('validationErrorMsgPGR119RVExemptionWaiver'),
    ],
  ])('retirement age: %s', (_case, values, expected) => {
    expect(germanyValidateRetirementAge(values, undefined)).toBe(expected);
  });

  // The months run from 780, which is 65 years, to 804, which is 67. The years between rise in
  // steps: 1950 gives 784, or 65 years and 4 months, and 1958 gives 792, or 66 years.
  it.each<[number, number]>([
    [1946, 780],
    [1950, 784],
    [1958, 792],
    [1960, 796],
    [1964, 804],
  ])('born %i: retirement at %i months', (year, months) => {
    expect(retirementAgeInMonths(year)).toBe(months);
  });

  // The first two rows pass with an empty value because of the group or its pension key; the last
  // two differ only in whether a carrier is given.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['group 113 needs none', { personalGroupKey: '113' }, '', true],
    ['group 102 with the key 4', { personalGroupKey: '102', contributionGroupKeyPension: 4 }, '', true],
    ['a carrier given', { personalGroupKey: '101' }, 'AOK', true],
    ['none given', { personalGroupKey: '101' }, '', de('validationErrorMsgAlternativeU1Carrier')],
  ])('alternative U1 carrier: %s', (_case, values, value, expected) => {
    expect(germanyValidateAlternativeU1Carrier(values, value)).toBe(expected);
  });

  it('looks up the allowed contribution groups, letting unknown groups pass with a logged error', () => {
    expect(_validatePersonalGroupKey('109', 'pension', '5')).toEqual({ result: true, allowedValues: ['1', '5'] });
    expect(_validatePersonalGroupKey('109', 'pension', '3')).toMatchObject({ result: false });
    // Recording begins only now, around the two lookups that are expected to log, and stops before
    // the lines are read.
    const logs = recordLogs();
    expect(_validatePersonalGroupKey('999', 'pension', '3')).toEqual({ result: true, allowedValues: [] });
    // Here the group is known and the insurance type is not; that also passes, with an empty list
    // of allowed values.
    expect(_validatePersonalGroupKey('109', 'dental', '3')).toEqual({ result: true, allowedValues: [] });
    logs.stop();
    expect(JSON.stringify(logs.lines)).toContain('Unknown personal group: 999');
    expect(JSON.stringify(logs.lines)).toContain('Unknown insurance type: dental');
    const rule = _makePersonalGroupKeyValidator('pension', 'Pension group');
    // The rule reads the group from the form values and checks "3" against it. The refusal names
    // the label and the allowed values joined as "1, 5".
    expect(rule({ personalGroupKey: '109' }, '3')).toBe(
      `${de('makePersonalGroupKeyValidator')} ${JSON.stringify({ errorMessage: 'Pension group', allowedValues: '1, 5' })}`,
    );
  });
});
