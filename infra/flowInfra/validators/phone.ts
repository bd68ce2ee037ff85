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

const REGION_CODE = /^[A-Za-z]{2}$/;

/**
 * The argument names the form value of the number's calling code ("44" or "+44"); a phone input
 * keeps its region there ("GB"), which reads the number as that region's. A number already written
 * with its "+" is checked as it is.
 */
export const isPhoneNumber: FlowValidationRule = (values, value, argument) => {
  if (isEmptyRuleValue(value)) return true;
  const code: unknown = typeof argument === 'string' && argument ? get(values, argument) : undefined;
  const text = String(value).trim();
  const given = code !== undefined && code !== null && code !== '' && !text.startsWith('+');
  try {
    if (given && REGION_CODE.test(String(code))) {
      const parsed = parsePhoneNumber(text, { regionCode: String(code).toUpperCase() });
      return parsed.valid || isTestNumber(parsed.number?.e164 ?? text);
    }
    const number = given ? `${String(code).includes('+') ? '' : '+'}${String(code)}${text}` : text;
    return isValidPhoneNumber(number) || isTestNumber(number);
  } catch {
    // A broken check must not lock the user out of the form.
    return true;
  }
};
