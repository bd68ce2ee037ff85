/*
 * Strips hyphens, requires exactly nine digits and then refuses listed numbers and certain digit
 * groups; empty input passes.
 */
import { isEmptyRuleValue } from './types';
import type { FlowValidationRule } from './types';

const REFUSED_EINS = new Set([
  '000000000',
  '111111111',
  '222222222',
  '333333333',
  '444444444',
  '555555555',
  '666666666',
  '777777777',
  '888888888',
  '999999999',
  '123456789',
]);

/** A US employer identification number, with or without hyphens. */
export const einValidator: FlowValidationRule = (_values, value) => {
  if (isEmptyRuleValue(value)) return true;
  const digits = typeof value === 'string' ? value.replace(/-/g, '') : String(value);
  if (!/^\d{9}$/.test(digits) || REFUSED_EINS.has(digits)) return false;
  if (digits.startsWith('000') || digits.startsWith('9') || digits.startsWith('666')) return false;
  // Looks at digits four and five, then the last four: "12-3004567" fails on "00" and "12-3450000"
  // on "0000".
  return digits.slice(3, 5) !== '00' && digits.slice(5) !== '0000';
};
