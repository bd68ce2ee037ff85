import { TRIGGER_CLASSES } from '../../api/enums';

import { blankCheck, defineTrigger, describeWith } from './definition';
import type { PolicyTrigger } from './types';
import { isEmptyTriggerValue, readTriggerInstant, readTriggerNumber } from './values';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const KEY_PREFIX = 'pages.policy.conditions.relativeDateTrigger';

const isHours = (trigger: PolicyTrigger): boolean => trigger.unit === 'HOURS';

const descriptionKey = (trigger: PolicyTrigger): string => {
  const unit = isHours(trigger) ? 'hours' : 'days';
  const side = trigger.isBefore === true ? 'Before' : 'After';
  const span = trigger.isLessThan === true ? 'LessThan' : 'MoreThan';
  return `${KEY_PREFIX}.${unit}${side}${span}`;
};

/**
 * Counts the stored number of hours or days (a day being 24 hours) from the moment of evaluation: "before"
 * asks how long ago the date was, "after" how far ahead it lies. A date on the other side of that moment,
 * or a date or count that doesn't read, doesn't hold.
 */
const evaluate = (trigger: PolicyTrigger, value: unknown): boolean => {
  if (isEmptyTriggerValue(value)) return false;
  const instant = readTriggerInstant(value);
  const span = readTriggerNumber(trigger.number) * (isHours(trigger) ? HOUR_MS : DAY_MS);
  if (Number.isNaN(instant) || Number.isNaN(span)) return false;
  const now = Date.now();
  const distance = trigger.isBefore === true ? now - instant : instant - now;
  if (distance < 0) return false;
  return trigger.isLessThan === true ? distance < span : distance > span;
};

export default defineTrigger({
  cls: TRIGGER_CLASSES.RELATIVE_DATE_TRIGGER,
  keyPrefix: 'RelativeDateTrigger',
  titleKey: `${KEY_PREFIX}.title`,
  description: (trigger) => describeWith(descriptionKey(trigger), () => ({ count: trigger.number }))(trigger),
  checks: [blankCheck('number', 'pages.policy.conditions.invalidNumberMissing')],
  evaluate,
});
