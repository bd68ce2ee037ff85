/*
 * Holds when field and stored text are equal after normaliseText; a stored text that normalises to
 * nothing matches no value.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { normaliseText, textTrigger } from './comparisons';

export default textTrigger(
  {
    cls: TRIGGER_CLASSES.STRING_EQUALS_TRIGGER,
    keyPrefix: 'StringEquals',
    textKey: 'pages.policy.conditions.stringEquals',
    valueName: 'equals',
  },
  (value, stored) => {
    const expected = normaliseText(stored);
    return typeof value === 'string' && expected !== '' && normaliseText(value) === expected;
  },
);
