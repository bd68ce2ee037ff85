/*
 * Assembles the rows of the profile list from the role, the loading flags, a pending app update
 * and the developer and time settings. These inputs are gathered through hooks, passed to the
 * shared list builder, and the result is filtered before it is returned. The list is memoised, so
 * it keeps its identity until one of the inputs changes.
 */
import { useMemo } from 'react';

import { currentFullVersion } from '#/platform/environment';
import { useThemedStyle } from '#/fenwix-mobile/Theme';
import { useAppUpdatesState } from '#/shell/appUpdates';

import { getProfileActionsList } from '#/app/products/hr/Hris';
import type {
  FlowInfraSectionsData,
  ProfileAction,
  ProfileActionEntry,
  ProfileActionsTable,
} from '#/app/products/hr/Hris';
import { useTimeStandaloneApp } from '#/app/products/hr/TimeStandalone';

import { useShowDeveloperMenu } from '../appSettingsList';
import { ProfileScreenStyles } from '../settings.styles';
import { useDynamicProfileActions } from './useDynamicProfileActions';

export interface ProfileActionListParams {
  t: (key: string) => string;
  /**
   * Here the role is tested for presence and handed to the developer menu hook; its shape is not
   * relied on.
   */
  role?: unknown;
  roleId: string;
  PROFILE_ACTIONS: ProfileActionsTable;
  flowInfraSectionsLoading: boolean;
  flowInfraSectionsData?: FlowInfraSectionsData;
  codepushUpdateLoading: boolean;
  checkForUpdateTitle?: string;
}

/** Drops empty entries and the biometric lock, which only the settings sheet offers; keeps the order. */
export const keepProfileRows = (entries: readonly ProfileActionEntry[]): ProfileAction[] =>
  entries.filter((entry): entry is ProfileAction => !!entry && entry.key !== 'BIOMETRIC_LOCK');

export const useProfileActionList = ({
  t,
  role,
  roleId,
  PROFILE_ACTIONS,
  flowInfraSectionsLoading,
  flowInfraSectionsData,
  codepushUpdateLoading,
  checkForUpdateTitle,
}: ProfileActionListParams): { profileActionList: ProfileAction[] } => {
  // Disabled until both are there: no role gives true, a role with sections still loading gives
  // true, and a role with loaded sections gives false.
  const isEorDisabled = !role || flowInfraSectionsLoading;
  const { sectionConfig, isDynamicTabsLoading } = useDynamicProfileActions(t, roleId, PROFILE_ACTIONS);
  const { isAnyUpdateAvailable } = useAppUpdatesState();
  // Read on each render into a plain value, so the memo below can compare it.
  const pending = isAnyUpdateAvailable();
  const styles = useThemedStyle(ProfileScreenStyles);
  const showDeveloperMenu = useShowDeveloperMenu({ role });
  const { isTimeStandaloneEnabled } = useTimeStandaloneApp();
  // An input added to the builder call must join the dependency list too, or the rows go stale.
  // The version is a module import rather than a prop or state, so it is not listed.
  const profileActionList = useMemo(
    () =>
      keepProfileRows(
        getProfileActionsList({
          PROFILE_ACTIONS,
          flowInfraSectionsData,
          checkForUpdateTitle,
          currentFullVersion,
          isEorDisabled,
          sectionConfig,
          isDynamicTabsLoading,
          codepushUpdateLoading,
          pending,
          styles,
          showDeveloperMenu,
          isTimeStandaloneEnabled,
        }),
      ),
    [
      PROFILE_ACTIONS,
      checkForUpdateTitle,
      codepushUpdateLoading,
      flowInfraSectionsData,
      isDynamicTabsLoading,
      isEorDisabled,
      isTimeStandaloneEnabled,
      pending,
      sectionConfig,
      showDeveloperMenu,
      styles,
    ],
  );
  return { profileActionList };
};
