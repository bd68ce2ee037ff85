import { isRecord } from '#/lib/guards';

import { getRoleId } from '../../api/common.utils';
import { NEW_OBJECT_ID } from '../../api/enums';

import { translateTriggerText } from './texts';
import { fieldValues } from './definition';
import type { PolicyTrigger, TriggerValidation } from './types';

/**
 * The role ids the stored group lists (hydration may have moved the group into `groupId`), or null when the
 * phone cannot tell who belongs: no members list, or a member it cannot read. The server's evaluation then
 * decides, so a member is never taken for an outsider.
 */
const listedMembers = (trigger: PolicyTrigger): ReadonlySet<string> | null => {
  for (const group of [trigger.group, trigger.groupId]) {
    if (!isRecord(group) || !Array.isArray(group.members) || group.members.length === 0) continue;
    const members = new Set<string>();
    for (const member of group.members as unknown[]) {
      const id = getRoleId(member);
      if (id === undefined) return null;
      members.add(id);
    }
    return members;
  }
  return null;
};

/** Whether the transaction's role is one of the group's members; null when the phone cannot tell. */
export const isRoleInGroup = (trigger: PolicyTrigger, role: unknown): boolean | null => {
  const members = listedMembers(trigger);
  const id = getRoleId(role);
  return members === null || id === undefined ? null : members.has(id);
};

export const validateGroup = (trigger: PolicyTrigger): TriggerValidation =>
  isRecord(trigger.group) && Object.keys(trigger.group).length > 0
    ? [true, null]
    : [false, 'pages.policy.conditions.invalidGroup'];

/** A group condition has no sentence of its own: a blocked transaction's text names it by its title. */
export const describeGroupCondition = (titleKey: string) => (trigger: PolicyTrigger) =>
  translateTriggerText(titleKey, fieldValues(trigger.field));

export const groupTemplateDefaults = () => ({
  context: {},
  provisioningGroup: {},
  groupId: NEW_OBJECT_ID,
  group: { id: null, members: [] },
});
