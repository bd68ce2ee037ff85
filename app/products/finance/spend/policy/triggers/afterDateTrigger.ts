/*
 * Holds when the field's date is strictly later than the stored one.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { dateTrigger } from './comparisons';

export default dateTrigger(
  { cls: TRIGGER_CLASSES.AFTER_DATE_TRIGGER, keyPrefix: 'AfterDate', textKey: 'pages.policy.conditions.afterDate' },
  (value, stored) => value > stored,
);
