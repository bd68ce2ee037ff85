import type { ListChatRolesV2Response, ProposedGroupMembership } from '#/schemas/gen/chat/v1';

import type { ChatListRole } from '../home/RoleWCListItem';

export type PickableRole = ChatListRole & { id: string };

/** The chat roles as the people pickers list them, by name. */
export const toPickableRoles = (response: ListChatRolesV2Response | undefined): PickableRole[] =>
  (response?.roles ?? [])
    .filter((role) => role.roleId)
    .map((role) => ({ id: role.roleId, fullName: role.name, avatar: { title: role.name, source: role.photo } }))
    .sort((a, b) => a.fullName.localeCompare(b.fullName));

/** The people picked for a new channel, as the policy evaluation proposes them. */
export const toProposedMembers = (roleIds: readonly string[]): ProposedGroupMembership => ({
  roleIds: [...roleIds],
  groupIds: [],
});
