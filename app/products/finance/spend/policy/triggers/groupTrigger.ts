/*
 * Defines the condition that holds when the transaction's role is a member of the stored group.
 */
import { TRIGGER_CLASSES } from '../../api/enums';

import { defineTrigger } from './definition';
import { describeGroupCondition, groupTemplateDefaults, isRoleInGroup, validateGroup } from './groups';

const TITLE_KEY = 'pages.policy.conditions.groupTriggerTitle';

export default defineTrigger({
  cls: TRIGGER_CLASSES.GROUP_TRIGGER,
  keyPrefix: 'Group',
  titleKey: TITLE_KEY,
  description: describeGroupCondition(TITLE_KEY),
  validator: validateGroup,
  // Membership the phone cannot tell is null and becomes false here.
  evaluate: (trigger, role) => isRoleInGroup(trigger, role) === true,
  defaults: groupTemplateDefaults,
});
