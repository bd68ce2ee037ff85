// The shapes the comparison members share; each member's module names its class, keys and test.
import type { TriggerClass } from '../../api/enums';

import { blankCheck, defineTrigger, describeWith, missingListCheck } from './definition';
import type { PolicyTrigger, TriggerDefinition } from './types';
import { isEmptyTriggerValue, isMissingTriggerList, readTriggerInstant, readTriggerNumber } from './values';

const INVALID_VALUE = 'pages.policy.conditions.invalidValue';
const INVALID_STRING = 'pages.policy.conditions.invalidString';
const INVALID_DATE = 'pages.policy.conditions.invalidDate';
const INVALID_LOWER_BOUND = 'pages.policy.conditions.invalidLowerBound';
const INVALID_HIGHER_BOUND = 'pages.policy.conditions.invalidHigherBound';
export const INVALID_OPTION = 'pages.policy.conditions.invalidOption';

interface MemberNames {
  cls: TriggerClass;
  keyPrefix: string;
  /** The description key; the title key is it followed by "Title". */
  textKey: string;
}

/** A member that compares the number read from the field with the one read from `value`. */
export const numberTrigger = (
  names: MemberNames,
  holds: (value: number, stored: number) => boolean,
): TriggerDefinition =>
  defineTrigger({
    cls: names.cls,
    keyPrefix: names.keyPrefix,
    titleKey: `${names.textKey}Title`,
    description: describeWith(names.textKey, (trigger) => ({ value: trigger.value })),
    checks: [blankCheck('value', INVALID_VALUE)],
    // Not-a-number on either side fails every comparison operator, so no reading is special-cased.
    evaluate: (trigger, value) =>
      !isEmptyTriggerValue(value) && holds(readTriggerNumber(value), readTriggerNumber(trigger.value)),
  });

/** The bounds' checks of a range member: both present, and the higher not below the lower. */
export const rangeChecks = (
  lowName: string,
  highName: string,
  read: (value: unknown) => number,
  orderErrorKey: string,
) => [
  blankCheck(lowName, INVALID_LOWER_BOUND),
  blankCheck(highName, INVALID_HIGHER_BOUND),
  // A bound that doesn't read gives NaN, and the order check then passes.
  (trigger: PolicyTrigger) => (read(trigger[highName]) < read(trigger[lowName]) ? orderErrorKey : null),
];

/** A member that compares a text field with one stored text, named after the member. */
export const textTrigger = (
  names: MemberNames & { valueName: string },
  holds: (value: unknown, stored: string) => boolean,
): TriggerDefinition =>
  defineTrigger({
    cls: names.cls,
    keyPrefix: names.keyPrefix,
    titleKey: `${names.textKey}Title`,
    description: describeWith(names.textKey, (trigger) => ({ text: trigger[names.valueName] })),
    checks: [blankCheck(names.valueName, INVALID_STRING)],
    evaluate: (trigger, value) => {
      const stored = trigger[names.valueName];
      return typeof stored === 'string' && stored !== '' && holds(value, stored);
    },
  });

/** Trimmed at both ends and lowered the same way whatever the phone's language. */
export const normaliseText = (text: string): string => text.trim().toLowerCase();

/** A member that compares the instant of a date field with the instant of `date`. */
export const dateTrigger = (names: MemberNames, holds: (value: number, stored: number) => boolean): TriggerDefinition =>
  defineTrigger({
    cls: names.cls,
    keyPrefix: names.keyPrefix,
    titleKey: `${names.textKey}Title`,
    description: describeWith(names.textKey, (trigger) => ({ date: trigger.date })),
    checks: [blankCheck('date', INVALID_DATE)],
    evaluate: (trigger, value) =>
      !isEmptyTriggerValue(value) && holds(readTriggerInstant(value), readTriggerInstant(trigger.date)),
  });

/** Whether `value` equals an element of `list` exactly. */
export const isElementOf = (value: unknown, list: readonly unknown[]): boolean => list.includes(value);

/** Whether two lists share an element; one pass over each, whatever their lengths. */
export const sharesElement = (values: readonly unknown[], list: readonly unknown[]): boolean => {
  if (values.length === 0 || list.length === 0) return false;
  const lookup = new Set(list);
  return values.some((value) => lookup.has(value));
};

/** The stored list named `name`, or null when it is missing (absent, null, not a list or empty). */
export const storedList = (trigger: PolicyTrigger, name: string): readonly unknown[] | null => {
  const list = trigger[name];
  return isMissingTriggerList(list) ? null : (list as readonly unknown[]);
};

/** A day member: whether the field's value, unchanged, is (or is not) among the stored days. */
export const dayTrigger = (names: MemberNames & { listName: string; included: boolean }): TriggerDefinition =>
  defineTrigger({
    cls: names.cls,
    keyPrefix: names.keyPrefix,
    titleKey: names.textKey,
    description: describeWith(names.textKey),
    checks: [missingListCheck(names.listName, 'pages.policy.conditions.invalidDayOfWeek')],
    evaluate: (trigger, value) => {
      const days = storedList(trigger, names.listName);
      return days !== null && !isEmptyTriggerValue(value) && isElementOf(value, days) === names.included;
    },
  });
