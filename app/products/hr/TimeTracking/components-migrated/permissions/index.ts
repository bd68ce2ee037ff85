export { SPOKE_HANDLES, useAppInstallQuery, useHasAppInstall, usePayrollPermissions } from './appInstalls';
export type { SpokeHandle } from './appInstalls';
export {
  completeRolePermissions,
  usePermissionProfiles,
  useRolePermissionsRecord,
  useUserIsFullTimeAdmin,
} from './rolePermissions';
export type { PermissionGroups, PermissionProfiles, PermissionReadOptions } from './rolePermissions';
export { TimeTrackingContext, useTimeTrackingContext } from './timeTrackingContext';
export type { TimeTrackingContextValue } from './timeTrackingContext';
export { DEFAULT_PROVISIONING_GROUP_PARAMS, usePermissionedActiveRoles } from './usePermissionedActiveRoles';
export type { PermissionedActiveRolesArgs, ProvisioningGroupParams } from './usePermissionedActiveRoles';
export { decideApproveAll, useUserCanApproveAllEntries } from './useUserCanApproveAllEntries';
export type { ApproveAllDecision, ApproveAllTipKey } from './useUserCanApproveAllEntries';
export {
  useCanUserEditChangeRequests,
  useEntryPermissions,
  useIsApproverForRole,
  usePayPeriodPermissionsForRole,
  useUserPermissions,
} from './useUserPermissions';
export type {
  CanPerformAllEditsForSelf,
  ChangeRequestEditArgs,
  EntrySignOff,
  PermissionEntry,
  UserPermissions,
} from './useUserPermissions';
