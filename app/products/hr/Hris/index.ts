// What other products reach of the people products: the onboarding flow's opener, flag and dashboard
// notice, and the profile's action rows that the settings draw.
export { ONBOARDING_FEATURE_FLAGS } from './Emp/projects/onboarding/constants';
export { default as navigateToPath } from './Emp/projects/onboarding/navigateToPath';
export type { OnboardingPath } from './Emp/projects/onboarding/navigateToPath';
export { PendingOnboardingWidget } from './Emp/projects/onboarding/PendingOnboardingWidget';
export { getProfileActionsList, PROFILE_ACTIONS, SHEET_DISMISS_DELAY_MS } from './Emp/projects/profile/profileActions';
export type { ProfileAction, ProfileActionEntry, ProfileActionsTable } from './Emp/projects/profile/profileActions';
export type { FlowInfraSectionsData } from './Emp/projects/profile/sections/types';
