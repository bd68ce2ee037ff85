/*
 * Turns the settings actions into the list, title and pick handler that the sheet needs. The list
 * is held back until personalisation reports its translations initialised, and is rebuilt when the
 * translator changes. A pick travels from the sheet through handleActionSelect to the parent's
 * onActionSelect, which carries out the action.
 */
import { useCallback, useMemo } from 'react';

import { usePersonalisation } from '#/platform/personalisation';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import type { ActionSheetItem, ActionSheetValue } from '#/fenwix-mobile/ActionSheet';

import { SETTINGS_NAMESPACE } from '../registerTranslations';
import type { AppSettingsProps } from './AppSettings.types';
import { getAppSettingsActions } from './getAppSettingsActions';
import type { AppSettingsAction } from './getAppSettingsActions';

export interface AppSettingsController {
  appSettingsList: AppSettingsAction[];
  /**
   * The second argument matches the sheet's onChange signature; the handler works from the id
   * alone.
   */
  handleActionSelect: (id: ActionSheetValue, item?: ActionSheetItem | ActionSheetItem[] | null) => void;
  title: string;
}

export const useAppSettingsController = ({ onActionSelect }: AppSettingsProps): AppSettingsController => {
  const { i18nInitialized } = usePersonalisation();
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  // Every action, none filtered out; none before the texts are there.
  const appSettingsList = useMemo(
    () => (i18nInitialized ? Object.values(getAppSettingsActions(t)) : []),
    [i18nInitialized, t],
  );
  const handleActionSelect = useCallback(
    (id: ActionSheetValue) => {
      // ActionSheetValue is wider than a string, so a pick of another type, such as a number or
      // null, is dropped here instead of reaching the parent.
      if (typeof id === 'string') onActionSelect(id);
    },
    [onActionSelect],
  );
  return { appSettingsList, handleActionSelect, title: t('profile.settings') };
};
