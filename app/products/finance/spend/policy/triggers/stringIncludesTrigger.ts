/*
 * Holds when a text, or the name of a record, contains the stored piece once both are normalised.
 */
import { isRecord } from '#/lib/guards';

import { TRIGGER_CLASSES } from '../../api/enums';

import { normaliseText, textTrigger } from './comparisons';

export default textTrigger(
  {
    cls: TRIGGER_CLASSES.STRING_INCLUDES_TRIGGER,
    keyPrefix: 'StringIncludes',
    textKey: 'pages.policy.conditions.stringIncludes',
    valueName: 'includes',
  },
  (value, stored) => {
    // A record such as a vendor is compared by its name.
    const name = typeof value === 'string' ? value : isRecord(value) ? value.name : undefined;
    // An empty needle has to be refused, since includes('') is true for every text.
    const needle = normaliseText(stored);
    return typeof name === 'string' && needle !== '' && normaliseText(name).includes(needle);
  },
);
