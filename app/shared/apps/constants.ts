/** The identifiers of dashboard apps; entries carry the value and code compares against it. */
export const AppIdentifier = {
  TIME_STANDALONE: 'TimeStandalone',
  TIME_ATTENDANCE: 'TimeAttendance',
  PTO: 'PTO',
  SCHEDULING: 'Scheduling',
  MY_PAY: 'MyPay',
  LMS: 'CorvantaLMS',
  PEOPLE: 'people',
  TRAVEL: 'Travel',
  SPEND_MANAGEMENT: 'SpendManagement',
  NOTIFICATIONS: 'Notifications',
  PULSE: 'Pulse',
  INSURANCE_AND_BENEFITS: 'InsuranceAndBenefits',
  MY_BENEFITS: 'MyBenefits',
  TEAM_FEED: 'TeamFeed',
  KAVLO: 'Kavlo',
  CHAT: 'Chat',
  ONBOARDING: 'Onboarding',
  CONTRACTOR: 'Contractor',
} as const;

export type AppIdentifierValue = (typeof AppIdentifier)[keyof typeof AppIdentifier];

/** The group an app is shown in. */
export const AppsCategory = {
  HR_MANAGEMENT: 'hr_management',
  IT_MANAGEMENT: 'it_management',
  FINANCE: 'finance',
  PLATFORM: 'platform',
} as const;

export type AppsCategoryValue = (typeof AppsCategory)[keyof typeof AppsCategory];

/** The categories in the order the dashboard shows them. */
export const APPS_CATEGORY_ORDER: readonly AppsCategoryValue[] = [
  AppsCategory.HR_MANAGEMENT,
  AppsCategory.IT_MANAGEMENT,
  AppsCategory.FINANCE,
  AppsCategory.PLATFORM,
];
