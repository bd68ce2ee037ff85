/*
 * Holds when the field is text without the stored piece anywhere in it; a value that isn't text
 * doesn't hold.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { textTrigger } from './comparisons';

export default textTrigger(
  {
    cls: TRIGGER_CLASSES.STRING_DOES_NOT_INCLUDE_TRIGGER,
    keyPrefix: 'StringDoesNotInclude',
    textKey: 'pages.policy.conditions.stringDoesNotInclude',
    valueName: 'notInclude',
  },
  (value, stored) => typeof value === 'string' && !value.includes(stored),
);
