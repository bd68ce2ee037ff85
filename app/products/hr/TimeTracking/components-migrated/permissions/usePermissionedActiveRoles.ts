/*
 * Works out which active roles the user has time-tracking rights over, through a chain of three
 * reads. The permission record comes first; by default it decides whether the provisioning group
 * is fetched, and together with that group it yields the role ids passed to the roles query. The
 * roles that come back are then cut down to those whose state is ACTIVE. The queries are returned
 * beside the ids, so a caller can inspect each step.
 */
import { useIsFetching } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getRoleId } from '#/api/network/auth';

import type { SharedQueryOptions } from '../activePolicy/options';
import { useGetRolePermissions } from '../activePolicy/policyQueries';
import { useGetOrCreateProvisioningGroupQuery } from '../businessStructure/provisioningGroups';
import { getPermissionedRoles } from '../helpers/payPeriods';
import { useRolesQuery } from '../modelQueryHooks';

export interface ProvisioningGroupParams {
  appName: string;
  provisionRoleState: string;
  [param: string]: unknown;
}

export const DEFAULT_PROVISIONING_GROUP_PARAMS: ProvisioningGroupParams = Object.freeze({
  appName: 'TimeAttendance',
  provisionRoleState: 'ACCEPTED',
});

export interface PermissionedActiveRolesArgs {
  roleId?: string | null;
  rolePermissionsOptions?: SharedQueryOptions;
  provisioningGroupParams?: ProvisioningGroupParams;
  provisioningGroupOptions?: { enabled?: boolean };
}

const NO_ROLES: string[] = [];

/** The roles whose time the user may look after, of those that are active now. */
export const usePermissionedActiveRoles = ({
  roleId,
  rolePermissionsOptions = {},
  provisioningGroupParams = DEFAULT_PROVISIONING_GROUP_PARAMS,
  provisioningGroupOptions = {},
}: PermissionedActiveRolesArgs = {}) => {
  const forRole = roleId ?? getRoleId();
  const rolePermissionsQuery = useGetRolePermissions(forRole, {}, rolePermissionsOptions);
  const record = rolePermissionsQuery.data;
  const isAdmin = record.isAdmin;

  const groupName = provisioningGroupParams.appName;
  // An explicit enabled wins, false included, since ?? falls through only on null or undefined;
  // otherwise the admin flag starts the group read.
  const groupEnabled = provisioningGroupOptions.enabled ?? isAdmin;
  const provGroupQuery = useGetOrCreateProvisioningGroupQuery(groupName, { enabled: groupEnabled });
  // The group is read in two steps; the first is seen only through the client.
  const creatingGroup = useIsFetching({ queryKey: ['provisioning_group', groupName] }) > 0;

  // Stays undefined until the record has loaded, so no roles are picked too early; the roles query
  // gets the shared empty list meanwhile.
  const chosen = rolePermissionsQuery.isSuccess ? getPermissionedRoles(record, provGroupQuery.data) : undefined;
  const rolesQuery = useRolesQuery(chosen ?? NO_ROLES);

  const availableActiveRoles = useMemo(
    () =>
      rolesQuery.isSuccess
        ? rolesQuery.data.filter((role) => role.roleState === 'ACTIVE').map(({ id }) => id)
        : NO_ROLES,
    [rolesQuery.isSuccess, rolesQuery.data],
  );

  // The group holds up loading for administrators only: a group read switched on for anyone else
  // does not keep isLoading true.
  const isLoading =
    rolePermissionsQuery.isLoading || (isAdmin && (provGroupQuery.isLoading || creatingGroup)) || rolesQuery.isLoading;

  return { availableActiveRoles, isLoading, rolePermissionsQuery, provGroupQuery, rolesQuery };
};
