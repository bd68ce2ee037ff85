/** What the settings actions wait after a pick in the settings sheet, so it is gone before the next opens. */
export const SHEET_DISMISS_DELAY_MS = 300;

export interface ProfileAction {
  key: string;
  title: string;
  testID?: string;
  prefixIcon?: string;
  rightIcon?: string;
  sectionId?: string;
  disabled?: boolean;
  hide?: boolean;
  isLoading?: boolean;
  showBadge?: boolean;
  isEorAction?: boolean;
  isDynamic?: boolean;
}

/** The profile's rows, in the order the profile shows them. */
export const PROFILE_ACTIONS = {
  PERSONAL_INFO: { key: 'PERSONAL_INFO', title: 'profile.personalInfo', prefixIcon: 'userOutline', isEorAction: true },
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
