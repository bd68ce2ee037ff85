/*
 * Holds when a select field, single or multiple, has none of the rule's stored options.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { INVALID_OPTION, isElementOf, sharesElement, storedList } from './comparisons';
import { defineTrigger, describeWith, missingListCheck } from './definition';

export default defineTrigger({
  cls: TRIGGER_CLASSES.SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER,
  keyPrefix: 'SelectIsNotOrDoesNotInclude',
  titleKey: 'pages.policy.conditions.selectIsNotOrDoesNotIncludeTitle',
  description: describeWith('pages.policy.conditions.selectIsNotOrDoesNotIncludeTitle'),
  checks: [missingListCheck('isNotOrDoesNotInclude', INVALID_OPTION)],
  // A field without a selection selects none of the options.
  evaluateNone: true,
  evaluate: (trigger, value) => {
    const options = storedList(trigger, 'isNotOrDoesNotInclude');
    // Without a stored list there is nothing to exclude, so the rule doesn't hold rather than
    // holding for every value.
    if (options === null) return false;
    if (typeof value === 'string') return !isElementOf(value, options);
    if (Array.isArray(value)) return !sharesElement(value, options);
    // Undefined lands here and holds, as does any other value that is neither text nor a list.
    return true;
  },
});
