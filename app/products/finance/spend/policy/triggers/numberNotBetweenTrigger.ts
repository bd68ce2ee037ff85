/*
 * Holds when a field's number falls outside two stored bounds, so with 10 and 20 both 9 and 21
 * hold while 10 and 20 don't.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { rangeChecks } from './comparisons';
import { defineTrigger, describeWith } from './definition';
import { isEmptyTriggerValue, readTriggerNumber } from './values';

export default defineTrigger({
  cls: TRIGGER_CLASSES.NOT_BETWEEN_NUMBERS_TRIGGER,
  keyPrefix: 'NotBetweenNumbers',
  titleKey: 'pages.policy.conditions.notBetweenNumbersTitle',
  description: describeWith('pages.policy.conditions.notBetweenNumbers', (trigger) => ({
    low: trigger.low,
    high: trigger.high,
  })),
  checks: rangeChecks('low', 'high', readTriggerNumber, 'pages.policy.conditions.invalidBoundLowerGreaterThanHigher'),
  // A bound itself is inside the range; a value or bound that doesn't read holds for neither side.
  evaluate: (trigger, value) => {
    if (isEmptyTriggerValue(value)) return false;
    const number = readTriggerNumber(value);
    const low = readTriggerNumber(trigger.low);
    const high = readTriggerNumber(trigger.high);
    // Without this check one good bound could decide alone: with an unreadable low and a high of
    // 20, a value of 25 would hold.
    if (Number.isNaN(number) || Number.isNaN(low) || Number.isNaN(high)) return false;
    return number < low || number > high;
  },
});
