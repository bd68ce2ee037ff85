/*
 * Holds when the field's date is strictly earlier than the stored one.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { dateTrigger } from './comparisons';

export default dateTrigger(
  { cls: TRIGGER_CLASSES.BEFORE_DATE_TRIGGER, keyPrefix: 'BeforeDate', textKey: 'pages.policy.conditions.beforeDate' },
  (value, stored) => value < stored,
);
