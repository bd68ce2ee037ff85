/*
 * Answers what the signed-in user may do with a role's time: administer, approve, manage, edit
 * directly or ask for a change. useUserPermissions joins the permission record, the user's own
 * active time policy and their own role record, and the smaller hooks below derive their answers
 * from its result. The role asked about matters only for the admin, approver and manager flags;
 * payroll rights, full-time admin and self-editing depend on the signed-in user. Self-editing is
 * handed out as a function because it also needs the sign-off state, which the caller supplies.
 */
import { useCallback, useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { AppSource } from '#/app/shared/time/records/timeEntry';
import { ATTESTATION } from '../constants';
import { useGetActiveTimePolicyForRole } from '../activePolicy/useGetActivePolicies';
import type { TimePolicyRecord } from '../activePolicy/types';
import { useRoleQuery } from '../modelQueryHooks';
import { isFullTimeAdmin, useRolePermissionsRecord } from './rolePermissions';
import type { PermissionReadOptions } from './rolePermissions';

export type CanPerformAllEditsForSelf = (
  roleId: string | null | undefined,
  signOffEnabled?: boolean,
  signOffStatus?: string | null,
) => boolean;

export interface UserPermissions {
  isAdmin: boolean;
  isApprover: boolean;
  isManager: boolean;
  userIsPayrollAdmin: boolean;
  userIsFullTimeAdmin: boolean;
  /** The signed-in user's role id; missing without a session. */
  userRoleId: string | undefined;
  userCanPerformAllEditsForSelf: CanPerformAllEditsForSelf;
  /** True while the records these answers stand on are still loading. */
  isLoading: boolean;
}

/**
 * Without a role id only the all-roles flag can grant the right, never the list.
 */
const covers = (includedAll: boolean, roles: readonly string[], roleId: string | undefined): boolean =>
  includedAll || (Boolean(roleId) && roles.includes(roleId as string));

/**
 * The signed-in user's time-tracking rights over one role (their own when none is given). Until the
 * records have loaded, and after a failed load, the user has no rights at all.
 */
export const useUserPermissions = (roleId?: string | null, options: PermissionReadOptions = {}): UserPermissions => {
  const { enabled = true } = options;
  const userRoleId = getRoleId() || undefined;
  // || rather than ??, so an empty role id also falls back to the user's own role.
  const forRole = roleId || userRoleId;
  const { record, isLoading: recordLoading } = useRolePermissionsRecord(options);
  const ownPolicy = useGetActiveTimePolicyForRole(userRoleId, { enabled: enabled && Boolean(userRoleId) });
  const ownRole = useRoleQuery(enabled ? userRoleId : undefined);

  const userIsFullTimeAdmin = isFullTimeAdmin(record);
  // Company administrators run payroll; the time record alone does not say so.
  const userIsPayrollAdmin = (ownRole.data as { isAdmin?: unknown } | null | undefined)?.isAdmin === true;
  const enabledTimeApps = (ownPolicy.data as TimePolicyRecord | undefined)?.enabledTimeApps;
  // The policy has to list the mobile editor among its enabled apps; a policy that is still
  // loading or has no list gives no right.
  const mayEditOwnTimeInApp = Array.isArray(enabledTimeApps) && enabledTimeApps.includes(AppSource.MOBILE_EDITOR);

  const userCanPerformAllEditsForSelf = useCallback<CanPerformAllEditsForSelf>(
    (ownRoleId, signOffEnabled = false, signOffStatus) => {
      // This comparison comes before the admin shortcut, so even a full-time admin gets false here
      // for someone else's role; isAdmin carries their right over others.
      if (!userRoleId || ownRoleId !== userRoleId) return false;
      if (userIsFullTimeAdmin) return true;
      // A signed-off timecard changes only through a request, so the sign-off is never undone unseen.
      if (signOffEnabled && signOffStatus === ATTESTATION.SIGNED_OFF) return false;
      return mayEditOwnTimeInApp;
    },
    [userRoleId, userIsFullTimeAdmin, mayEditOwnTimeInApp],
  );

  // The all-roles flag for admins is already part of userIsFullTimeAdmin, hence the fixed false;
  // any other admin holds the right only over roles in the list.
  const isAdmin = userIsFullTimeAdmin || covers(false, record.adminPermissionedRoles, forRole);
  const isApprover = covers(record.includedAllRolesForApprover, record.approverPermissionedRoles, forRole);
  const isManager = covers(record.includedAllRolesForManager, record.managerPermissionedRoles, forRole);
  const isLoading = recordLoading || ownPolicy.isLoading || ownRole.isLoading;

  return useMemo(
    () => ({
      isAdmin,
      isApprover,
      isManager,
      userIsPayrollAdmin,
      userIsFullTimeAdmin,
      userRoleId,
      userCanPerformAllEditsForSelf,
      isLoading,
    }),
    [
      isAdmin,
      isApprover,
      isManager,
      userIsPayrollAdmin,
      userIsFullTimeAdmin,
      userRoleId,
      userCanPerformAllEditsForSelf,
      isLoading,
    ],
  );
};

export interface PermissionEntry {
  role?: string | null;
  actionRequestDetails?: { eligible_approver_roles?: string[] | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface EntrySignOff {
  signOffEnabled?: boolean;
  signOffStatus?: string | null;
}

const isEligibleApproverOf = (entry: PermissionEntry | null | undefined, userRoleId: string | undefined): boolean => {
  const approvers = entry?.actionRequestDetails?.eligible_approver_roles;
  return Boolean(userRoleId) && Array.isArray(approvers) && approvers.includes(userRoleId as string);
};

/** What the user may do with one entry: edit it directly, or approve it. */
export const useEntryPermissions = (
  entry: PermissionEntry | null | undefined,
  { signOffEnabled, signOffStatus }: EntrySignOff = {},
) => {
  const permissions = useUserPermissions(entry?.role);
  const { userRoleId, userCanPerformAllEditsForSelf, isAdmin, isManager } = permissions;
  const isOwnEntry = Boolean(userRoleId) && entry?.role === userRoleId;
  // For an own entry isManager and isAdmin are not consulted: a manager whose list holds their own
  // role, but whose policy lacks the mobile editor, cannot edit it directly unless they are a
  // full-time admin.
  const canEditDirectly = isOwnEntry
    ? userCanPerformAllEditsForSelf(entry?.role, signOffEnabled, signOffStatus)
    : isAdmin || isManager;
  // For non-admins the entry's own approver list decides; the isApprover right over the role is
  // not enough.
  const canApprove = isAdmin || isEligibleApproverOf(entry, userRoleId);
  return { ...permissions, isOwnEntry, canEditDirectly, canApprove };
};

export const useIsApproverForRole = (roleId: string | null | undefined): boolean =>
  useUserPermissions(roleId).isApprover;

export const usePayPeriodPermissionsForRole = (roleId: string | null | undefined) => {
  const { userIsPayrollAdmin, userIsFullTimeAdmin, isManager, userCanPerformAllEditsForSelf } =
    useUserPermissions(roleId);
  // No sign-off state is passed, so signOffEnabled defaults to false and a signed-off timecard
  // does not count against adding time here.
  const userCanAddTimeToPayPeriodForRole =
    userIsPayrollAdmin || userIsFullTimeAdmin || isManager || userCanPerformAllEditsForSelf(roleId);
  return { userCanAddTimeToPayPeriodForRole };
};

export interface ChangeRequestEditArgs {
  roleId: string | null | undefined;
  isManager?: boolean;
  signOffEnabled?: boolean;
  signOffStatus?: string | null;
  pendingChangeRequest?: unknown;
}

/** Whether the user asks for a change of their own entry (a change request) instead of making it. */
export const useCanUserEditChangeRequests = ({
  roleId,
  isManager = false,
  signOffEnabled,
  signOffStatus,
  pendingChangeRequest,
}: ChangeRequestEditArgs): boolean => {
  // No role is passed because the two answers used here do not depend on it.
  const { userRoleId, userCanPerformAllEditsForSelf } = useUserPermissions();
  if (!userRoleId || roleId !== userRoleId) return false;
  const mustAsk = !userCanPerformAllEditsForSelf(roleId, signOffEnabled, signOffStatus) && !isManager;
  // A pending request makes this true even for a user who could edit directly: a full-time admin
  // on their own entry gets false while pendingChangeRequest is null, and true once one is
  // present.
  return mustAsk || (pendingChangeRequest !== null && pendingChangeRequest !== undefined);
};
