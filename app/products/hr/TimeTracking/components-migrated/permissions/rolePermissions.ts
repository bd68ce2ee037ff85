import { useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import { DEFAULT_ROLE_PERMISSIONS } from '../activePolicy/permissions';
import { useGetRolePermissions } from '../activePolicy/policyQueries';
import type { RolePermissions } from '../activePolicy/types';
import { NO_TIME_TRACKING_PROVIDER, useTimeTrackingContext } from './timeTrackingContext';

export interface PermissionGroups<T> {
  approver: T;
  admin: T;
  manager: T;
}

export interface PermissionProfiles {
  permissionedRoles: PermissionGroups<string[]>;
  includedAllRoles: PermissionGroups<boolean>;
}

export interface PermissionReadOptions {
  /** False keeps the fallback read of the record from being sent. */
  enabled?: boolean;
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/** A record with every member present: a missing flag is false, a missing list empty. */
export const completeRolePermissions = (record: Partial<RolePermissions> | null | undefined): RolePermissions => {
  if (!record) return DEFAULT_ROLE_PERMISSIONS;
  return {
    isEligible: record.isEligible === true,
    isApprover: record.isApprover === true,
    isAdmin: record.isAdmin === true,
    isTnaAdmin: record.isTnaAdmin === true,
    permissionedRoles: listOf(record.permissionedRoles),
    approverPermissionedRoles: listOf(record.approverPermissionedRoles),
    managerPermissionedRoles: listOf(record.managerPermissionedRoles),
    adminPermissionedRoles: listOf(record.adminPermissionedRoles),
    includedAllRolesForApprover: record.includedAllRolesForApprover === true,
    includedAllRolesForManager: record.includedAllRolesForManager === true,
    includedAllRolesForAdmin: record.includedAllRolesForAdmin === true,
  };
};

/**
 * The signed-in role's permission record as the screens above provide it. Where no screen provides
 * the context at all, the record of the signed-in role is read here; while it loads or after it
 * failed, every flag is false and every list empty.
 */
export const useRolePermissionsRecord = ({ enabled = true }: PermissionReadOptions = {}) => {
  const context = useTimeTrackingContext();
  const provided = context !== NO_TIME_TRACKING_PROVIDER;
  const roleId = getRoleId();
  const fallback = useGetRolePermissions(roleId, {}, { enabled: enabled && !provided && Boolean(roleId) });
  const contextRecord = context.rolePermissions;
  const record = useMemo(
    () => completeRolePermissions(provided ? contextRecord : fallback.data),
    [provided, contextRecord, fallback.data],
  );
  return { record, isLoading: !provided && fallback.isLoading };
};

export const toPermissionProfiles = (record: RolePermissions): PermissionProfiles => ({
  permissionedRoles: {
    approver: record.approverPermissionedRoles,
    admin: record.adminPermissionedRoles,
    manager: record.managerPermissionedRoles,
  },
  includedAllRoles: {
    approver: record.includedAllRolesForApprover,
    admin: record.includedAllRolesForAdmin,
    manager: record.includedAllRolesForManager,
  },
});

export const usePermissionProfiles = (options?: PermissionReadOptions): PermissionProfiles => {
  const { record } = useRolePermissionsRecord(options);
  return useMemo(() => toPermissionProfiles(record), [record]);
};

export const isFullTimeAdmin = (record: RolePermissions): boolean => record.isAdmin || record.includedAllRolesForAdmin;

/** Whether the user administers time tracking, or has the admin right over every role. */
export const useUserIsFullTimeAdmin = (options?: PermissionReadOptions): boolean =>
  isFullTimeAdmin(useRolePermissionsRecord(options).record);
