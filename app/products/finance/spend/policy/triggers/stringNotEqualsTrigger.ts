/*
 * Holds when the value is not strictly identical to the stored text, with wording and checks left
 * to textTrigger.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { textTrigger } from './comparisons';

export default textTrigger(
  {
    cls: TRIGGER_CLASSES.STRING_NOT_EQUALS_TRIGGER,
    keyPrefix: 'StringNotEquals',
    textKey: 'pages.policy.conditions.stringNotEquals',
    valueName: 'notEquals',
  },
  // A value that isn't text always differs.
  (value, stored) => value !== stored,
);
