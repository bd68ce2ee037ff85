/*
 * Defines a trigger that holds when a date lies between two stored ones; the range check and the
 * evaluation share one reader, so both interpret the ends alike.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { rangeChecks } from './comparisons';
import { defineTrigger, describeWith } from './definition';
import { isEmptyTriggerValue, readTriggerInstant } from './values';

export default defineTrigger({
  cls: TRIGGER_CLASSES.BETWEEN_DATES_TRIGGER,
  keyPrefix: 'BetweenDates',
  titleKey: 'pages.policy.conditions.betweenDatesTitle',
  description: describeWith('pages.policy.conditions.betweenDates', (trigger) => ({
    startDate: trigger.startDate,
    endDate: trigger.endDate,
  })),
  checks: rangeChecks(
    'startDate',
    'endDate',
    readTriggerInstant,
    'pages.policy.conditions.invalidStartDateAfterEndDate',
  ),
  // Both ends belong to the span.
  evaluate: (trigger, value) => {
    // Settled before anything is read, so an empty value is outside the span whatever its ends
    // are.
    if (isEmptyTriggerValue(value)) return false;
    const instant = readTriggerInstant(value);
    return readTriggerInstant(trigger.startDate) <= instant && instant <= readTriggerInstant(trigger.endDate);
  },
});
