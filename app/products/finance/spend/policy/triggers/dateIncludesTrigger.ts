/*
 * Defines the condition that holds when the field's day is among the stored `includedDays`.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { dayTrigger } from './comparisons';

export default dayTrigger({
  cls: TRIGGER_CLASSES.DATE_INCLUDES_TRIGGER,
  keyPrefix: 'DateIncludesTrigger',
  textKey: 'pages.policy.conditions.dateIncludesTitle',
  listName: 'includedDays',
  included: true,
});
