/*
 * Holds when the field's number reaches or passes the stored one: 10 meets a stored 10.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { numberTrigger } from './comparisons';

export default numberTrigger(
  {
    cls: TRIGGER_CLASSES.GREATER_THAN_OR_EQUAL_TO_NUMBER_TRIGGER,
    keyPrefix: 'GreaterThanOrEqualToNumber',
    textKey: 'pages.policy.conditions.greaterThanOrEqualToNumber',
  },
  (value, stored) => value >= stored,
);
