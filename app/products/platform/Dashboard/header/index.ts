export {
  AUTOMATION_VIEW_OPACITY,
  DASHBOARD_AVATAR_SIZE,
  DASHBOARD_HEADER_ICON_SIZE,
  DASHBOARD_HEADER_SAFE_AREA_EDGES,
  DASHBOARD_HEADER_TEST_ID,
} from './constants';
export { DashboardHeader, DashboardHeaderIds } from './DashboardHeader';
export type { DashboardHeaderProps } from './DashboardHeader';
export { DashboardHeaderStyles } from './DashboardHeader.styles';
export { DashboardWelcome, DashboardWelcomeIds } from './DashboardWelcome';
export { DashboardWelcomeStyles } from './DashboardWelcome.styles';
export { getDashboardHeaderDate } from './getDashboardHeaderDate';
export type { DashboardHeaderDateOptions } from './getDashboardHeaderDate';
export {
  companyLogoOf,
  getMobileAppBranding,
  parseCompanyBranding,
  useCompanyLogo,
  useMobileAppBranding,
} from './mobileAppBranding';
export type { CompanyLogo, MobileAppBranding } from './mobileAppBranding';
export { PROFILE_AVATAR_TEST_ID, ProfileAvatar, ProfileAvatarIds } from './ProfileAvatar';
export { ProfileAvatarStyles } from './ProfileAvatar.styles';
export { shouldDefaultOpen } from './shouldDefaultOpen';
export { useDashboardWelcomeController, useUserFirstName } from './useDashboardWelcomeController';
export type { UserFirstName } from './useDashboardWelcomeController';
