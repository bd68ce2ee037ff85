export const ProfileRoleType = {
  SELF: 'SELF',
  MANAGER: 'MANAGER',
  PEER: 'PEER',
  ADMIN: 'ADMIN',
} as const;

export type ProfileRoleType = (typeof ProfileRoleType)[keyof typeof ProfileRoleType];

/** The profile's sections, in the order they are drawn. */
export const PROFILE_SECTION_TYPES = ['messageAndSchedule', 'profileActions', 'employeeInformation'] as const;

export type ProfileSectionType = (typeof PROFILE_SECTION_TYPES)[number];

/**
 * Which sections each viewer sees: a colleague never sees the actions and is the only one shown the
 * peer information; nobody messages themselves. A viewer of a type the app does not know gets the actions.
 */
export const SECTIONS_BY_ROLE_TYPE: Readonly<Record<ProfileRoleType, readonly ProfileSectionType[]>> = {
  SELF: ['profileActions'],
  MANAGER: ['messageAndSchedule', 'profileActions'],
  PEER: ['messageAndSchedule', 'employeeInformation'],
  ADMIN: ['messageAndSchedule', 'profileActions'],
};

export const UNKNOWN_ROLE_TYPE_SECTIONS: readonly ProfileSectionType[] = ['profileActions'];

export const PROFILE_APP_BAR_SAFE_EDGES = ['top'] as const;
export const PROFILE_SAFE_AREA_VIEW_EDGES = ['bottom'] as const;

/** The namespace of the I-9 texts. */
export const I9_NS = 'i9';

export const WEBVIEW_ACTIONS = { BACK: 'BACK', COMPLETE: 'COMPLETE' } as const;

export const EMPLOYEE_INFORMATION_SECTION_ID = 'employeeInformation';

/** How long a colleague's work details count as fresh. */
export const EMPLOYEE_INFO_STALE_TIME_MS = 300_000;

/** The HRIS queries the profile family shares: a role's pending effective-dated changes. */
export const QUERY_CONSTANTS_ENUM = { PENDING_FUTURE_CHANGES: 'PENDING_FUTURE_CHANGES' } as const;

export const QUERY_CONSTANTS = {
  PENDING_FUTURE_CHANGES: (roleId: string) => ['pending-future-changes', roleId] as const,
} as const;

// Values the server and the web flows use; the screens of the app read none of them yet.
export const READ_ONLY_FILTER_NAME_CONSTANT = '__fe_readonly_field__';
export const ADDRESS_PAYLOAD_PREFIX = 'address';
export const EMPLOYEE_SIGNABLE_DOCUMENTS_REQUESTED_FIELD = [
  'id',
  'docType',
  'state',
  'expirationDate',
  'type',
  'signatureDate',
  'createdAt',
  'companyDocument',
  'template',
  'displayName',
  'url',
  'name',
  'version',
  'configuredByEOR',
] as const;
export const EMPLOYEE_SIGNED_SIGNABLE_DOCUMENTS_REQUESTED_FIELD = ['id', 'companyDocument', 'template'] as const;
export const SENTRY_ALERT_OPEN_FILE_ERROR =
  '[global_work_auth] [i9-verification] [corvanta-webview] There was an error while opening the file';
