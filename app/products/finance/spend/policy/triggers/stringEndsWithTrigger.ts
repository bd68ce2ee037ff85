/*
 * Holds when the field is text that finishes with the stored piece; any other kind of value
 * doesn't hold.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { textTrigger } from './comparisons';

export default textTrigger(
  {
    cls: TRIGGER_CLASSES.STRING_ENDS_WITH_TRIGGER,
    keyPrefix: 'StringEndsWith',
    textKey: 'pages.policy.conditions.stringEndsWith',
    valueName: 'endsWith',
  },
  (value, stored) => typeof value === 'string' && value.endsWith(stored),
);
