/*
 * Holds when a field's number lies between two stored bounds, which rangeChecks validates through
 * the same number reader that the evaluation uses.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { rangeChecks } from './comparisons';
import { defineTrigger, describeWith } from './definition';
import { isEmptyTriggerValue, readTriggerNumber } from './values';

export default defineTrigger({
  cls: TRIGGER_CLASSES.BETWEEN_NUMBERS_TRIGGER,
  keyPrefix: 'BetweenNumbers',
  titleKey: 'pages.policy.conditions.betweenNumbersTitle',
  description: describeWith('pages.policy.conditions.betweenNumbers', (trigger) => ({
    value1: trigger.low,
    value2: trigger.high,
  })),
  checks: rangeChecks('low', 'high', readTriggerNumber, 'pages.policy.conditions.invalidBoundLowerGreaterThanHigher'),
  // Both bounds belong to the range.
  evaluate: (trigger, value) => {
    // Zero counts as empty too, so it stops here whatever the bounds are.
    if (isEmptyTriggerValue(value)) return false;
    const number = readTriggerNumber(value);
    // An unreadable number is NaN, which fails either comparison, so no separate check is needed.
    return readTriggerNumber(trigger.low) <= number && number <= readTriggerNumber(trigger.high);
  },
});
