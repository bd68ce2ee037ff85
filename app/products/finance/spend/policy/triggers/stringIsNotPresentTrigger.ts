import { TRIGGER_CLASSES } from '../../api/enums';

import { defineTrigger, describeWith } from './definition';
import { isEmptyTriggerValue } from './values';

// The engine hands this member every value, empty or not, so an empty field makes it hold.
export default defineTrigger({
  cls: TRIGGER_CLASSES.STRING_IS_NOT_PRESENT_TRIGGER,
  keyPrefix: 'StringIsNotPresentTrigger',
  titleKey: 'pages.policy.conditions.stringNotPresentTitle',
  description: describeWith('pages.policy.conditions.stringNotPresentTitle'),
  evaluate: (_trigger, value) => isEmptyTriggerValue(value),
});
