/*
 * Holds only when the field's number exceeds the stored one: 10 fails against a stored 10.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { numberTrigger } from './comparisons';

export default numberTrigger(
  {
    cls: TRIGGER_CLASSES.GREATER_THAN_NUMBER_TRIGGER,
    keyPrefix: 'GreaterThanNumber',
    textKey: 'pages.policy.conditions.greaterThanNumber',
  },
  (value, stored) => value > stored,
);
