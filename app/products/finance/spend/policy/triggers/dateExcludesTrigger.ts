/*
 * Defines the condition that holds when the field's day is not among the stored `excludedDays`.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { dayTrigger } from './comparisons';

export default dayTrigger({
  cls: TRIGGER_CLASSES.DATE_EXCLUDES_TRIGGER,
  keyPrefix: 'DateExcludesTrigger',
  textKey: 'pages.policy.conditions.dateExcludesTitle',
  listName: 'excludedDays',
  included: false,
});
