/*
 * Defines the GL object condition that holds when the field's object is found in the stored list
 * of ids or keys.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { INVALID_OPTION } from './comparisons';
import { defineTrigger, describeWith, missingListCheck } from './definition';
import { matchGlObject } from './glObjectSelect';

export default defineTrigger({
  cls: TRIGGER_CLASSES.GL_OBJECT_SELECT_IS_OR_INCLUDES_TRIGGER,
  keyPrefix: 'GLObjectSelectIsOrIncludes',
  titleKey: 'pages.policy.conditions.selectIsOrIncludeTitle',
  description: describeWith('pages.policy.conditions.selectIsOrIncludeTitle'),
  // Complete once the saved objects' list has one; the integration keys are optional.
  checks: [missingListCheck('isOrIncludes', INVALID_OPTION)],
  // Comparing with true turns an undecided match, which is null, into false.
  evaluate: (trigger, value) => matchGlObject(trigger, value, 'isOrIncludes') === true,
});
