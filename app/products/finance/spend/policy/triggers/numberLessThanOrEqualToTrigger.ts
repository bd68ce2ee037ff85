/*
 * Holds when the field's number is the stored one or lower: 10 meets a stored 10.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { numberTrigger } from './comparisons';

export default numberTrigger(
  {
    cls: TRIGGER_CLASSES.LESS_THAN_OR_EQUAL_TO_NUMBER_TRIGGER,
    keyPrefix: 'LessThanOrEqualToNumber',
    textKey: 'pages.policy.conditions.lessThanOrEqualToNumber',
  },
  (value, stored) => value <= stored,
);
