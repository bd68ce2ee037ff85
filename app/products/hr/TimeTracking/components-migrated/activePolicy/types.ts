/** A policy record of one of the four policy models. */
export interface PolicyRecord {
  id?: string;
  isDeleted?: boolean;
  [field: string]: unknown;
}

/** A work location of the location check-in rule; the radius is in metres. */
export interface PolicyWorkLocation {
  name?: string;
  latitude?: number;
  longitude?: number;
  radius?: number;
  center?: { latitude: number; longitude: number };
  [field: string]: unknown;
}

/** The timekeeping policy, with the fields the time clock reads typed. */
export interface TimePolicyRecord extends PolicyRecord {
  /** The time apps it turns on ("MOBILE_CLOCK", "MOBILE_EDITOR", "KIOSK"). */
  enabledTimeApps?: string[] | null;
  smartphonePolicy?: {
    locationCheckinPolicy?: {
      policyStatus?: string | null;
      workLocations?: PolicyWorkLocation[] | null;
      [field: string]: unknown;
    } | null;
    [field: string]: unknown;
  } | null;
}

/** A policy named by an active policy: its id, or the record itself. */
export type PolicyReference = string | PolicyRecord | null | undefined;

/** The server's active policy of one role. */
export interface ActivePolicyRecord {
  timePolicy?: PolicyReference;
  breakPolicy?: PolicyReference;
  overtimePolicy?: PolicyReference;
  customPayPolicy?: PolicyReference;
  /** Path inside the computed policy (dotted) → the value that replaces what stands there. */
  roleOverrides?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type ActivePoliciesByRole = Record<string, ActivePolicyRecord>;

/** The rules that apply: the fetched policies with the role's overrides applied. */
export interface ComputedPolicy {
  timePolicy?: TimePolicyRecord | null;
  breakPolicy?: PolicyRecord | null;
  overtimePolicy?: PolicyRecord | null;
  roleProperties?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface RolePermissions {
  isEligible: boolean;
  isApprover: boolean;
  isAdmin: boolean;
  isTnaAdmin: boolean;
  permissionedRoles: string[];
  approverPermissionedRoles: string[];
  managerPermissionedRoles: string[];
  adminPermissionedRoles: string[];
  includedAllRolesForApprover: boolean;
  includedAllRolesForManager: boolean;
  includedAllRolesForAdmin: boolean;
}

/** A company break type, keyed by its id in `companyBreakTypes`. */
export interface CompanyBreakType {
  id: string;
  description?: string;
  isPaid?: boolean;
  minLength?: number | null;
  maxLength?: number | null;
  [field: string]: unknown;
}

export type CompanyBreakTypes = Record<string, CompanyBreakType>;
