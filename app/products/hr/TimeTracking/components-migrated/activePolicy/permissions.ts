/*
 * Turns the server's snake_case answer about a role into a complete camelCase permission record,
 * so that every field has a value. Without an answer one shared all-false record is returned; with
 * one, a new record is built.
 */
import type { RolePermissions } from './types';

/**
 * One object serves every call without an answer, so its identity stays the same between renders.
 * The freeze covers the fields, not the contents of the four lists.
 */
export const DEFAULT_ROLE_PERMISSIONS: RolePermissions = Object.freeze({
  isEligible: false,
  isApprover: false,
  isAdmin: false,
  isTnaAdmin: false,
  permissionedRoles: [],
  approverPermissionedRoles: [],
  managerPermissionedRoles: [],
  adminPermissionedRoles: [],
  includedAllRolesForApprover: false,
  includedAllRolesForManager: false,
  includedAllRolesForAdmin: false,
}) as RolePermissions;

export interface RolePermissionsAnswer {
  is_eligible?: boolean;
  is_approver?: boolean;
  is_admin?: boolean;
  is_tna_admin?: boolean;
  permissioned_roles?: string[];
  approver_permissioned_roles?: string[];
  manager_permissioned_roles?: string[];
  admin_permissioned_roles?: string[];
  included_all_roles_for_approver?: boolean;
  included_all_roles_for_manager?: boolean;
  included_all_roles_for_admin?: boolean;
}

/** The defaults stand whole until there is an answer; then every field comes from it. */
export const mapRolePermissions = (answer: RolePermissionsAnswer | null | undefined): RolePermissions => {
  if (!answer) return DEFAULT_ROLE_PERMISSIONS;
  // Only null and undefined are replaced: an answer of { is_admin: true } gives isAdmin true, with
  // false or an empty list in the other ten fields.
  return {
    isEligible: answer.is_eligible ?? false,
    isApprover: answer.is_approver ?? false,
    isAdmin: answer.is_admin ?? false,
    isTnaAdmin: answer.is_tna_admin ?? false,
    permissionedRoles: answer.permissioned_roles ?? [],
    approverPermissionedRoles: answer.approver_permissioned_roles ?? [],
    managerPermissionedRoles: answer.manager_permissioned_roles ?? [],
    adminPermissionedRoles: answer.admin_permissioned_roles ?? [],
    includedAllRolesForApprover: answer.included_all_roles_for_approver ?? false,
    includedAllRolesForManager: answer.included_all_roles_for_manager ?? false,
    includedAllRolesForAdmin: answer.included_all_roles_for_admin ?? false,
  };
};
