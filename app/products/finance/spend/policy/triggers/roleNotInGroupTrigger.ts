/*
 * Holds when a role is known to be outside the stored group.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { defineTrigger } from './definition';
import { describeGroupCondition, groupTemplateDefaults, isRoleInGroup, validateGroup } from './groups';

const TITLE_KEY = 'pages.policy.conditions.roleNotInGroupTriggerTitle';

export default defineTrigger({
  cls: TRIGGER_CLASSES.ROLE_NOT_IN_GROUP_TRIGGER,
  keyPrefix: 'NotInGroup',
  titleKey: TITLE_KEY,
  description: describeGroupCondition(TITLE_KEY),
  validator: validateGroup,
  // Compare with false rather than negating: a membership that can't be decided must not hold
  // here.
  evaluate: (trigger, role) => isRoleInGroup(trigger, role) === false,
  defaults: groupTemplateDefaults,
});
