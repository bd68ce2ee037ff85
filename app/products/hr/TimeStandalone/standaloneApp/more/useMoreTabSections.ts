/*
 * Collects what the section builder needs from the app's hooks and gives each entry its action.
 * User, timeclock settings, home access and sign-out are read here, while the builder decides
 * which entries appear. Sections and their handlers are built anew on each render, so they follow
 * the latest data but should not be relied on as stable references.
 */
import { navigate, MobilePlatformScreens, resetNavigation, SchedulingScreens } from '#/navigation/routes';

import { useCanNavigateToHome } from '#/app/AppStarter/timeStandaloneState';
import { useSignOutPress } from '#/app/AppStarter/useSignOutPress';
import { useGetCurrentUser } from '#/app/products/ai/Assistant';
import { useTimeclockSettings } from '#/app/products/hr/TimeTracking';
import { avatarNameOf } from '#/app/shared/chrome/profileAvatar';
import type { DashboardRoleRecord } from '#/app/shared/chrome/profileAvatar';
import { listSwitchableAccounts } from '#/app/products/platform/Settings';

import { useTimeStandaloneTranslation } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { buildMoreTabSections } from './moreTabSections';

/**
 * The opener comes from the caller because the modal it opens is rendered by the screen, not here.
 */
export const useMoreTabSections = ({ openSwitchAccountSheet }: { openSwitchAccountSheet: () => void }) => {
  const { t } = useTimeStandaloneTranslation('moreTab');
  const canNavigateHome = useCanNavigateToHome();
  const currentUser = useGetCurrentUser();
  const settings = useTimeclockSettings();
  const onSignOut = useSignOutPress();
  // The settings screen sits on the time app's own stack, above the tabs.
  const navigation = useTimeStandaloneNavigation();
  const sections = buildMoreTabSections({
    t,
    canNavigateHome,
    currentUserName: avatarNameOf(currentUser.data as DashboardRoleRecord | undefined),
    timeclock: settings,
    accounts: listSwitchableAccounts(),
    onOpenProfile: () => navigate(MobilePlatformScreens.ProfileRoute),
    onOpenSwitchAccount: openSwitchAccountSheet,
    onOpenDashboard: () => resetNavigation(MobilePlatformScreens.DashboardRoute),
    onOpenSchedulingSettings: () => navigation.navigate(SchedulingScreens.SchedulingSettings),
    onSignOut,
  });
  // Only the timeclock settings hold back the sections. The user query is not waited for, so the
  // profile entry may first appear without a name and gain it on a later render.
  return { sections, isLoading: settings.isLoading };
};
