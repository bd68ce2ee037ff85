/*
 * Defines the negated GL object condition, which holds for an empty value or for an object not
 * found in the stored list.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { INVALID_OPTION } from './comparisons';
import { defineTrigger, describeWith, missingListCheck } from './definition';
import { matchGlObject } from './glObjectSelect';
import { isEmptyTriggerValue } from './values';

export default defineTrigger({
  cls: TRIGGER_CLASSES.GL_OBJECT_SELECT_IS_NOT_OR_DOES_NOT_INCLUDE_TRIGGER,
  keyPrefix: 'GLObjectSelectIsNotOrDoesNotInclude',
  titleKey: 'pages.policy.conditions.selectIsNotOrDoesNotIncludeTitle',
  description: describeWith('pages.policy.conditions.selectIsNotOrDoesNotIncludeTitle'),
  checks: [missingListCheck('isNotOrDoesNotInclude', INVALID_OPTION)],
  // A field without an object selects none of the listed ones.
  evaluateNone: true,
  // An undecided match is null, so it is compared with false; a plain `!` would make the condition
  // hold for it.
  evaluate: (trigger, value) =>
    isEmptyTriggerValue(value) || matchGlObject(trigger, value, 'isNotOrDoesNotInclude') === false,
});
