import { parsePhoneNumber } from 'awesome-phonenumber';
import get from 'lodash/get';

import { appEnv, ENVIRONMENT_AUTOMATION } from '#/platform/environment';

import { isEmptyRuleValue } from './types';
import type { FlowValidationRule } from './types';

/** Numbers the automated runs sign up with; no real phone has them. */
export const TEST_PHONE_NUMBERS: readonly string[] = ['+15005550006', '+15555550100', '+15555550123'];

const digitsOf = (text: string) => text.replace(/[^\d+]/g, '');

/** Whether a number written with its international prefix is a valid phone number. */
export const isValidPhoneNumber = (number: string): boolean => parsePhoneNumber(number).valid;

// Only automated runs may use the test numbers: elsewhere they would pass as real contacts.
const isTestNumber = (number: string): boolean =>
  appEnv.environment === ENVIRONMENT_AUTOMATION && TEST_PHONE_NUMBERS.includes(digitsOf(number));

export const isPhoneNumber: FlowValidationRule = (values, value, argument) => {
  if (isEmptyRuleValue(value)) return true;
  const code: unknown = typeof argument === 'string' && argument ? get(values, argument) : undefined;
  const text = String(value);
  const number =
    code !== undefined && code !== null && code !== ''
      ? `${String(code).includes('+') ? '' : '+'}${String(code)}${text}`
      : text;
  try {
    return isValidPhoneNumber(number) || isTestNumber(number);
  } catch {
    // A broken check must not lock the user out of the form.
    return true;
  }
};
