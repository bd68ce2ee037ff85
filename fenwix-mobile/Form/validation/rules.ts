import type { ValidationRule } from './types';

/** Nothing was given: no value, an empty or blank text, an empty list. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0);

// The rules other than `isRequired` let an empty value pass: an optional field may stay empty.
const whenGiven =
  (check: (value: unknown, argument: unknown) => boolean): ValidationRule =>
  (_values, value, argument) =>
    isEmptyValue(value) || check(value, argument);

const EMAIL = /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/;
const NUMERIC = /^[-+]?(?:\d+(?:[.,]\d+)?|[.,]\d+)$/;

const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : String(value).length);
const asNumber = (argument: unknown): number => (typeof argument === 'number' ? argument : Number(argument));
/** A rule argument as a pattern: a pattern, or a text that compiles to one; anything else none. */
export const asRegExp = (argument: unknown): RegExp | null => {
  if (argument instanceof RegExp) return argument;
  if (typeof argument !== 'string') return null;
  try {
    return new RegExp(argument);
  } catch {
    return null;
  }
};

export const builtInRules: Readonly<Record<string, ValidationRule>> = {
  isRequired: (_values, value) => !isEmptyValue(value),
  isEmail: whenGiven((value) => typeof value === 'string' && EMAIL.test(value.trim())),
  minLength: whenGiven((value, argument) => lengthOf(value) >= asNumber(argument)),
  maxLength: whenGiven((value, argument) => lengthOf(value) <= asNumber(argument)),
  // A pattern that cannot be read fails: a broken rule must not let every value through.
  matchRegexp: whenGiven((value, argument) => asRegExp(argument)?.test(String(value)) ?? false),
  isNumeric: whenGiven((value) =>
    typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && NUMERIC.test(value.trim()),
  ),
};
