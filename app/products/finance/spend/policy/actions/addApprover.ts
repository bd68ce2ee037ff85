/*
 * Defines the approver action as template values plus a validator, with no transform hooks.
 */
import { NEW_OBJECT_ID, PolicyActionKey } from '../../api/enums';
import type { ActionDefinition, PolicyAction } from '../types';
import { VALID } from './requirement';

/**
 * A missing or null `approvers` fails just like an empty `members` list. The template starts with
 * `members: []`, so a new action stays invalid until it has a member.
 */
const validateAddApproverAction = (action: PolicyAction) => {
  const approvers = action.approvers as { members?: unknown } | null | undefined;
  return Array.isArray(approvers?.members) && approvers.members.length > 0
    ? VALID
    : ([false, 'pages.policy.actions.invalidGroupNoMembers'] as const);
};

// The server adds the approvers; on the phone the action changes nothing.
const addApprover: ActionDefinition = {
  key: PolicyActionKey.AddApproverAction,
  _cls: PolicyActionKey.AddApproverAction,
  title: 'pages.policy.actions.addApprovers',
  approvers: { id: null, members: [] },
  approvalGroupId: NEW_OBJECT_ID,
  provisioningGroup: {},
  validator: validateAddApproverAction,
};

export default addApprover;
