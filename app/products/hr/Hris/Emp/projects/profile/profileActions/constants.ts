/** What the settings actions wait after a pick in the settings sheet, so it is gone before the next opens. */
export const SHEET_DISMISS_DELAY_MS = 300;

export const PROFILE_ACTIVITY_INDICATOR_SIZE = 'large';

export interface ProfileAction {
  key: string;
  title: string;
  testID?: string;
  prefixIcon?: string;
  rightIcon?: string;
  /** Set on the actions that open a profile section. */
  sectionId?: string;
  additionalData?: unknown;
  style?: unknown;
  disabled?: boolean;
  hide?: boolean;
  isLoading?: boolean;
  showBadge?: boolean;
  /** The server's section configuration replaces this entry. */
  isDynamic?: boolean;
}

/** The profile's rows, in the order the profile shows them; the section rows come first. */
export const PROFILE_ACTIONS = {
  EMPLOYMENT_INFO: {
    key: 'EMPLOYMENT_INFO',
    title: 'profile.employmentInfo',
    prefixIcon: 'employmentInfoOutline',
    sectionId: 'employmentInformation',
  },
  PERSONAL_INFO: {
    key: 'PERSONAL_INFO',
    title: 'profile.personalInfo',
    prefixIcon: 'userOutline',
    sectionId: 'personalInformation',
  },
  ADDITIONAL_INFO: {
    key: 'ADDITIONAL_INFO',
    title: 'profile.additionalInfo',
    prefixIcon: 'infoAdditional',
    sectionId: 'additionalInformation',
  },
  JOB_ASSIGNMENTS: { key: 'JOB_ASSIGNMENTS', title: 'profile.jobAssignments', prefixIcon: 'briefcaseOutline' },
  DOCUMENTS: { key: 'DOCUMENTS', title: 'profile.documents', prefixIcon: 'documentOutline', isDynamic: true },
  BIOMETRIC_LOCK: { key: 'BIOMETRIC_LOCK', title: 'profile.biometricLock', prefixIcon: 'lockFilled' },
  APPEARANCE: { key: 'APPEARANCE', title: 'profile.appearance', prefixIcon: 'sunOutline' },
  CHECK_FOR_UPDATES: { key: 'CHECK_FOR_UPDATES', title: 'profile.checkForUpdates', prefixIcon: 'download' },
  CORE_EXAMPLES: { key: 'CORE_EXAMPLES', title: 'profile.coreExamples', prefixIcon: 'richtext' },
  DEVELOPER_MENU: { key: 'DEVELOPER_MENU', title: 'profile.developerMenu', prefixIcon: 'laptopOutline' },
  VERSION: { key: 'VERSION', title: '' },
} as const satisfies Record<string, ProfileAction>;

export type ProfileActionsTable = Readonly<Record<string, ProfileAction>>;

/** Every action of the table, in its order. */
export const getProfileActionList = (table: ProfileActionsTable): ProfileAction[] => Object.values(table);

/** The list without the actions that open a profile section. */
export const getProfileActionListExceptEor = (list: readonly ProfileAction[]): ProfileAction[] =>
  list.filter((action) => !action.sectionId);

/** The section actions, keyed by the section each opens, in the table's order. */
export const getEorActions = (table: ProfileActionsTable): Record<string, ProfileAction> =>
  Object.fromEntries(
    Object.values(table)
      .filter((action) => action.sectionId)
      .map((action) => [action.sectionId, action]),
  );

export const getDynamicProfileActionsKeyList = (table: ProfileActionsTable): string[] =>
  Object.values(table)
    .filter((action) => action.isDynamic)
    .map((action) => action.key);
