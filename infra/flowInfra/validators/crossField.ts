import get from 'lodash/get';

import { isEmptyRuleValue } from './types';
import type { FlowValidationRule } from './types';

/** "9,40-41" style arguments: the length, the prefix and the endings joined by "-". */
export const ifStartsWithThenEndsWith: FlowValidationRule = (_values, value, argument) => {
  if (isEmptyRuleValue(value)) return true;
  const parts = String(argument ?? '')
    .split(/[^\d-]+/)
    .filter(Boolean);
  // An argument without its three parts names no constraint.
  if (parts.length < 3) return true;
  const [length, prefix, endings] = parts;
  const text = String(value);
  if (text.length !== Number(length) || !text.startsWith(prefix)) return true;
  return endings
    .split('-')
    .filter(Boolean)
    .some((ending) => text.endsWith(ending));
};

const isUnset = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

/**
 * "[hoursPerWeek,40]": this value must be given once the named value is above the threshold.
 * Null and absent count as not given, like "".
 */
export const isCrossFieldLargerThan: FlowValidationRule = (values, value, argument) => {
  if (typeof argument !== 'string' || !argument.includes('[') || !argument.includes(']')) return true;
  const [fieldName, threshold] = argument
    .slice(1, -1)
    .split(',')
    .map((part) => part.trim());
  if (!fieldName || !threshold) return true;
  const other = Number.parseFloat(String(get(values, fieldName)));
  const limit = Number.parseFloat(threshold);
  return !(other > limit && isUnset(value));
};

/** Whether the text holds an unbroken run of `count` ascending digits ("1234"). */
export const areConsecutiveDigitsPresent = (text: string, count: number): boolean => {
  if (count <= 1) return /\d/.test(text) || count <= 0;
  let run = 0;
  let previous = Number.NaN;
  for (const character of text) {
    const digit = /\d/.test(character) ? Number(character) : Number.NaN;
    run = !Number.isNaN(digit) && digit === previous + 1 ? run + 1 : Number.isNaN(digit) ? 0 : 1;
    previous = digit;
    if (run >= count) return true;
  }
  return false;
};
