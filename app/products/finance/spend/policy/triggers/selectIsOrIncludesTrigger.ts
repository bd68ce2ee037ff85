/*
 * Holds when a select field's single value, or at least one of its several values, is among the
 * rule's stored options.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { INVALID_OPTION, isElementOf, sharesElement, storedList } from './comparisons';
import { defineTrigger, describeWith, missingListCheck } from './definition';

export default defineTrigger({
  cls: TRIGGER_CLASSES.SELECT_IS_OR_INCLUDES_TRIGGER,
  keyPrefix: 'SelectIsOrIncludes',
  titleKey: 'pages.policy.conditions.selectIsOrIncludeTitle',
  description: describeWith('pages.policy.conditions.selectIsOrIncludeTitle'),
  checks: [missingListCheck('isOrIncludes', INVALID_OPTION)],
  evaluate: (trigger, value) => {
    const options = storedList(trigger, 'isOrIncludes');
    if (options === null) return false;
    if (typeof value === 'string') return isElementOf(value, options);
    // One shared option is enough; a value that is neither text nor a list doesn't hold.
    return Array.isArray(value) && sharesElement(value, options);
  },
});
