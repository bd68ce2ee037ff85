/*
 * Holds only when the field's number is below the stored one; an equal number fails.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { numberTrigger } from './comparisons';

export default numberTrigger(
  {
    cls: TRIGGER_CLASSES.LESS_THAN_NUMBER_TRIGGER,
    keyPrefix: 'LessThanNumber',
    textKey: 'pages.policy.conditions.lessThanNumber',
  },
  (value, stored) => value < stored,
);
