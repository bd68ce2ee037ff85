/*
 * Holds when a field has a value.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { defineTrigger, describeWith } from './definition';
import { isEmptyTriggerValue } from './values';

export default defineTrigger({
  cls: TRIGGER_CLASSES.STRING_IS_PRESENT_TRIGGER,
  keyPrefix: 'StringIsPresentTrigger',
  titleKey: 'pages.policy.conditions.stringIsPresentTitle',
  description: describeWith('pages.policy.conditions.stringIsPresentTitle'),
  // Emptiness is wider than a blank text: 0 and NaN also count as empty, but an empty list
  // doesn't.
  evaluate: (_trigger, value) => !isEmptyTriggerValue(value),
});
