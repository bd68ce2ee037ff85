/*
 * Holds when the field is text that begins with the stored piece; any other kind of value doesn't
 * hold.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { textTrigger } from './comparisons';

export default textTrigger(
  {
    cls: TRIGGER_CLASSES.STRING_STARTS_WITH_TRIGGER,
    keyPrefix: 'StringStartsWith',
    textKey: 'pages.policy.conditions.stringStartsWith',
    valueName: 'startsWith',
  },
  (value, stored) => typeof value === 'string' && value.startsWith(stored),
);
