/*
 * Checks German identifiers by their check digits or characters, and German payroll entries by how
 * they fit the other values of the same form. Each rule answers true to pass, and false or a
 * message text to fail. The identifier rules look at their own value alone and share one weighted
 * digit sum. The payroll rules read further fields from the form's values through one key map, so
 * their answer can change while their own value stays the same. Their messages come from
 * payrollRuleMessage, which gives false when a text is missing.
 */
import dayjs from 'dayjs';
import get from 'lodash/get';

import { formValidatorService } from '../formValidatorService';
import { payrollRuleMessage } from './messages';
import { parseDateStrictly } from './dates';
import { isEmptyRuleValue } from './types';
import type { FlowValidationRule } from './types';

/**
 * Expects a whole number of zero or more, as a minus sign or decimal point would turn the sum into
 * NaN. 18 gives 1 + 8 = 9.
 */
const sumOfDigits = (number: number) =>
  String(number)
    .split('')
    .reduce((sum, digit) => sum + Number(digit), 0);

/**
 * Pairs each weight with the digit at the same position and adds the digits of each product, not
 * the product itself. Digits past the last weight are left out, which keeps the check digit out of
 * its own sum. Callers test the shape first: a missing or non-digit character would make the total
 * NaN.
 */
const weightedDigitSum = (digits: string, weights: readonly number[]) =>
  weights.reduce((total, weight, index) => total + sumOfDigits(Number(digits[index]) * weight), 0);

/** German employer number: eight digits, the last one a check digit. Empty fails. */
export const isValidBetriebsnummerCheckDigits: FlowValidationRule = async (_values, value) => {
  const text = isEmptyRuleValue(value) ? '' : String(value);
  if (!/^\d{8}$/.test(text)) return false;
  // For 12345671 the products 1, 4, 3, 8, 5, 12, 7 have digit sums 1, 4, 3, 8, 5, 3, 7. They total
  // 31, so the last digit must be 1.
  return weightedDigitSum(text, [1, 2, 1, 2, 1, 2, 1]) % 10 === Number(text[7]);
};

export const UNTERNEHMENSNUMMER_MESSAGE =
  'Die Prüfziffer der Unternehmensnummer ist ungültig. Bitte überprüfen Sie Ihre Eingabe';

/**
 * German company number: fifteen characters, the twelfth the check digit. A weighted total that is a
 * multiple of ten wants 0 (ten minus nothing left over is no digit).
 */
export const isValidUnternehmensnummerCheckDigit: FlowValidationRule = (_values, value) => {
  const text = isEmptyRuleValue(value) ? '' : String(value);
  // A wrong length, the empty value included, fails without a text of its own; the message is kept
  // for values of full length.
  if (text.length !== 15) return false;
  // Only the first twelve characters must be digits, as the calculation reads no further; the last
  // three may be anything.
  if (!/^\d{12}/.test(text)) return UNTERNEHMENSNUMMER_MESSAGE;
  // For 123456789012345 the total is 68, so 10 - 8 = 2 is expected and the twelfth digit matches.
  // A total of 10 gives 10 - 0 = 10, which the outer remainder turns into 0.
  const expected = (10 - (weightedDigitSum(text, [4, 9, 4, 9, 4, 9, 4, 9, 4, 9, 4]) % 10)) % 10;
  return expected === Number(text[11]) || UNTERNEHMENSNUMMER_MESSAGE;
};

export const MITGLIEDSNUMMER_MESSAGE = 'Die eingegebene Mitgliedsnummer enthält ungültige Zeichen.';

/**
 * The argument is the set of allowed characters written as one text, such as "ABC123"; upper and
 * lower case count as different. Without a usable set there is nothing to compare with, so the
 * value passes.
 */
export const validCharMitgliedsnummer: FlowValidationRule = (_values, value, argument) => {
  if (isEmptyRuleValue(value) || typeof argument !== 'string' || !argument) return true;
  return [...String(value)].every((character) => argument.includes(character)) || MITGLIEDSNUMMER_MESSAGE;
};

/** The payroll form's keys of the values these rules read. */
export const GERMAN_PAYROLL_FIELD_KEYS = {
  PENSION_STATUS: 'pensionStatus',
  EMPLOYMENT_KIND: 'employmentKind',
  PERSONAL_GROUP: 'personalGroupKey',
  PENSION_EXEMPTION_WAIVER: 'pensionInsuranceExemptionWaiver',
  BIRTH_DATE: 'dateOfBirth',
  SECOND_KEY: 'contributionGroupKeyPension',
} as const;

export const PENSION_STATUSES = {
  NONE: 'NO_PENSION',
  PARTIAL_AGE: 'PARTIAL_PENSION_AGE',
  FULL_AGE: 'FULL_PENSION_AGE',
  PROFESSIONAL: 'PROFESSIONAL_PENSION',
  CIVIL_SERVANT: 'CIVIL_SERVANT_PENSION',
} as const;

export const EMPLOYMENT_KINDS = { MARGINAL: 'MARGINAL_EMPLOYMENT', REGULAR: 'REGULAR_EMPLOYMENT' } as const;

export type InsuranceType = 'health' | 'pension' | 'unemployment' | 'care';

// The contribution-group digits each personal group may carry, by insurance.
const ALLOWED_CONTRIBUTION_GROUPS: Readonly<Record<string, Readonly<Record<InsuranceType, readonly string[]>>>> = {
  '101': {
    health: ['0', '1', '3', '9'],
    pension: ['0', '1', '3'],
    unemployment: ['0', '1', '2'],
    care: ['0', '1', '2'],
  },
  '102': { health: ['1', '3', '9'], pension: ['1'], unemployment: ['1'], care: ['1'] },
  '109': { health: ['0', '6'], pension: ['1', '5'], unemployment: ['0'], care: ['0'] },
  '110': { health: ['0'], pension: ['0'], unemployment: ['0'], care: ['0'] },
  '119': { health: ['0', '3', '9'], pension: ['0', '3'], unemployment: ['0', '2'], care: ['0', '1'] },
  '120': { health: ['0', '1', '3', '9'], pension: ['1', '3'], unemployment: ['0', '2'], care: ['0', '1', '2'] },
};

const PAYROLL_LOG_TAG = '[germanPayrollValidators]';

/**
 * Looks up the digits allowed for a group and insurance. Group and value are compared as text, so
 * 3 and "3" are the same. A group or insurance the table doesn't know is logged and passes, so a
 * gap in the table doesn't block the form. For a known group an empty value fails, since no list
 * contains it.
 */
export const _validatePersonalGroupKey = (
  personalGroupKey: unknown,
  insuranceType: string,
  value: unknown,
): { result: boolean; allowedValues: string[] } => {
  const group = ALLOWED_CONTRIBUTION_GROUPS[String(personalGroupKey)];
  if (!group) {
    formValidatorService
      .getLogger()
      .error(`${PAYROLL_LOG_TAG} _validatePersonalGroupKey: Unknown personal group: ${String(personalGroupKey)}`);
    return { result: true, allowedValues: [] };
  }
  const allowed = group[insuranceType as InsuranceType];
  if (!allowed) {
    formValidatorService
      .getLogger()
      .error(`${PAYROLL_LOG_TAG} _validatePersonalGroupKey: Unknown insurance type: ${insuranceType}`);
    return { result: true, allowedValues: [] };
  }
  // Hands out a copy, so a caller changing its list can't alter the shared table.
  return { result: allowed.includes(String(value)), allowedValues: [...allowed] };
};

/**
 * Fixes the insurance and error text once, but reads the personal group at each call, so a changed
 * group is judged by its own list. A failure names the allowed digits: group 109 with health gives
 * "0, 6".
 */
export const _makePersonalGroupKeyValidator =
  (insuranceType: InsuranceType, errorMessage: string): FlowValidationRule =>
  (values, value) => {
    const { result, allowedValues } = _validatePersonalGroupKey(
      get(values, GERMAN_PAYROLL_FIELD_KEYS.PERSONAL_GROUP),
      insuranceType,
      value,
    );
    return (
      result ||
      payrollRuleMessage(
        'makePersonalGroupKeyValidator',
        { errorMessage, allowedValues: allowedValues.join(', ') },
        'validations.de',
      )
    );
  };

const RETIREMENT_KEY_PREFIX = 'validations.de';

/** The standard retirement age in months: 65 years up to 1946, rising to 67 years from 1964. */
export const retirementAgeInMonths = (birthYear: number): number => {
  if (birthYear <= 1946) return 65 * 12;
  if (birthYear <= 1958) return 65 * 12 + (birthYear - 1946);
  if (birthYear <= 1963) return 66 * 12 + (birthYear - 1958) * 2;
  return 67 * 12;
};

/**
 * The first matching check decides the message, so the order of the checks is part of the
 * behaviour.
 */
export const germanyValidateRetirementAge: FlowValidationRule = (values) => {
  const keys = GERMAN_PAYROLL_FIELD_KEYS;
  const birthDate = parseDateStrictly(get(values, keys.BIRTH_DATE));
  // Without a readable birth date the rule passes here and none of the checks below run.
  if (!birthDate) return true;
  const status = get(values, keys.PENSION_STATUS) as unknown;
  // As text, a group stored as a number compares equal too. A missing group becomes empty, which
  // still counts as "not 109" in the marginal employment check.
  const group = String(get(values, keys.PERSONAL_GROUP) ?? '');
  const waiver = !!get(values, keys.PENSION_EXEMPTION_WAIVER);
  const message = (key: string) => payrollRuleMessage(key, undefined, RETIREMENT_KEY_PREFIX);
  if ((status === PENSION_STATUSES.NONE || status === PENSION_STATUSES.PARTIAL_AGE) && ['119', '120'].includes(group))
    return message('validationErrorMsgPGR119120NotPossible');
  if (status === PENSION_STATUSES.FULL_AGE && group === '119') {
    if (waiver) return message('validationErrorMsgPGR119RVExemptionWaiver');
    // The difference counts completed months only, so someone born in 1964 gets the warning until
    // the full 804 months have passed.
    if (dayjs().diff(birthDate, 'month') < retirementAgeInMonths(birthDate.year()))
      return message('validationWarningPGR119OnlyPossibleInExceptions');
  }
  if (get(values, keys.EMPLOYMENT_KIND) === EMPLOYMENT_KINDS.MARGINAL && group !== '109')
    return message('validationErrorMsgPGROnly109Permissible');
  // Marginal employment with group 119 has already been answered above, so this concerns the other
  // employment kinds.
  if (
    (status === PENSION_STATUSES.PROFESSIONAL || status === PENSION_STATUSES.CIVIL_SERVANT) &&
    waiver &&
    group === '119'
  )
    return message('validationErrorMsgPGR119RVExemptionWaiver');
  return true;
};

/**
 * An empty value fails only if neither the personal group nor the second key lifts the need for a
 * carrier.
 */
export const germanyValidateAlternativeU1Carrier: FlowValidationRule = (values, value) => {
  const group = String(get(values, GERMAN_PAYROLL_FIELD_KEYS.PERSONAL_GROUP) ?? '');
  if (['112', '113', '114'].includes(group)) return true;
  if (group === '102' && get(values, GERMAN_PAYROLL_FIELD_KEYS.SECOND_KEY) === 4) return true;
  if (!isEmptyRuleValue(value)) return true;
  return payrollRuleMessage('validationErrorMsgAlternativeU1Carrier', undefined, RETIREMENT_KEY_PREFIX);
};
