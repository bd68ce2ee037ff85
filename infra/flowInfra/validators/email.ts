/*
 * Assembles one email pattern from small pieces and tests text against it; an empty value passes
 * and a non-text value fails.
 */
import { isEmptyRuleValue } from './types';
import type { FlowValidationRule } from './types';

const WIDE = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${WIDE}]+`;
const DOT_ATOM = `${ATOM}(?:\\.${ATOM})*`;
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${WIDE}]`;
const QUOTED_PAIR = `\\\\(?:[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f]|[${WIDE}])`;
const FWS = '(?:(?:[\\x20\\x09]*\\x0d\\x0a)?[\\x20\\x09]+)';
const QUOTED = `"(?:${FWS}?(?:${QTEXT}|${QUOTED_PAIR}))*${FWS}?"`;
const END = `a-z\\d${WIDE}`;
const LABEL = `(?:[${END}]|[${END}][${END}\\-._~]*[${END}])`;
const FINAL_END = `a-z${WIDE}`;
const FINAL = `(?:[${FINAL_END}]|[${FINAL_END}][${END}\\-._~]*[${FINAL_END}])`;

export const EMAIL_PATTERN = new RegExp(`^(?:${DOT_ATOM}|${QUOTED})@(?:${LABEL}\\.)+${FINAL}$`, 'i');

export const isEmail: FlowValidationRule = (_values, value) =>
  isEmptyRuleValue(value) || (typeof value === 'string' && EMAIL_PATTERN.test(value));
