/*
 * Turns the build's environment and the translated texts into the list of settings rows,
 * rebuilding it only when one of those inputs changes.
 */
import { useMemo } from 'react';

import { currentEnvironment, ENVIRONMENT_PRODUCTION } from '#/platform/environment';
import { usePersonalisation } from '#/platform/personalisation';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { SETTINGS_NAMESPACE } from '../registerTranslations';
import { filterAppSettingList, getAppSettingsActions } from './getAppSettingsActions';
import type { AppSettingsRow } from './getAppSettingsActions';
import { useShowDeveloperMenu } from './useShowDeveloperMenu';

/** The settings list's rows for this build and role; none until the texts are there. */
export const useFetchAppSettingsList = (role?: unknown): AppSettingsRow[] => {
  const { i18nInitialized } = usePersonalisation();
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const isProduction = currentEnvironment() === ENVIRONMENT_PRODUCTION;
  // The role does not alter the answer, which follows from the environment, so a change of role
  // alone leaves the memoised list as it is.
  const showDeveloperMenu = useShowDeveloperMenu({ role });
  // Object.values keeps the order in which the keys are written, which fixes the order on screen.
  return useMemo(
    () =>
      i18nInitialized
        ? filterAppSettingList(Object.values(getAppSettingsActions(t)), isProduction, showDeveloperMenu)
        : [],
    [i18nInitialized, isProduction, showDeveloperMenu, t],
  );
};
