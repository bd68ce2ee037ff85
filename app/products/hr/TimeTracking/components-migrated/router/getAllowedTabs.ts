import { TimeTrackingScreens } from '#/navigation/routes';

/** What the tab rule reads of the role's time-tracking permissions. */
export interface TabRolePermissions {
  isEligible: boolean;
  isApprover: boolean;
  isAdmin: boolean;
  isTnaAdmin: boolean;
  managerPermissionedRoles: readonly unknown[];
  adminPermissionedRoles: readonly unknown[];
  includedAllRolesForManager: boolean;
  includedAllRolesForAdmin: boolean;
}

/** What the tab rule reads of the role's computed active policy. */
export interface TabActivePolicy {
  timePolicy?: { enabledTimeApps?: readonly string[] | null } | null;
}

export type TabRoute =
  | typeof TimeTrackingScreens.Timeclock
  | typeof TimeTrackingScreens.MyTimecard
  | typeof TimeTrackingScreens.ManagerDashboardRoute
  | typeof TimeTrackingScreens.TimeTrackingSettings;

export type AllowedTabs = Record<TabRoute, boolean>;

const enables = (policy: TabActivePolicy | null | undefined, app: string): boolean =>
  policy?.timePolicy?.enabledTimeApps?.includes(app) ?? false;

/**
 * Which of the product's tabs the role sees. The clock needs the mobile clock in the role's time
 * policy; the own timecard needs the role to be covered by time tracking; the team dashboard
 * needs someone to manage or administer; the settings hold the kiosk PIN, so they need the kiosk.
 */
export const getAllowedTabs = (
  rolePermissions: TabRolePermissions,
  activePolicy: TabActivePolicy | null | undefined,
): AllowedTabs => {
  const hasTimePolicy = Boolean(activePolicy?.timePolicy);
  const managesSomeone =
    rolePermissions.includedAllRolesForManager ||
    rolePermissions.includedAllRolesForAdmin ||
    rolePermissions.managerPermissionedRoles.length > 0 ||
    rolePermissions.adminPermissionedRoles.length > 0;
  const isTimeAdmin = rolePermissions.isAdmin || rolePermissions.isTnaAdmin;
  return {
    [TimeTrackingScreens.Timeclock]: enables(activePolicy, 'MOBILE_CLOCK'),
    [TimeTrackingScreens.MyTimecard]: rolePermissions.isEligible || hasTimePolicy,
    [TimeTrackingScreens.ManagerDashboardRoute]: managesSomeone || isTimeAdmin || rolePermissions.isApprover,
    [TimeTrackingScreens.TimeTrackingSettings]: enables(activePolicy, 'KIOSK'),
  } as AllowedTabs;
};
