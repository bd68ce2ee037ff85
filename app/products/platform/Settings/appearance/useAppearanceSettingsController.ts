/*
 * Connects the appearance sheet to the theme, handing the sheet its props and handling the pick.
 * The theme's current setting becomes the marked option; a pick closes the sheet, is stored for
 * later and is passed to the theme with a delay.
 */
import { useCallback, useMemo } from 'react';

import { describeError, logger } from '#/lib/logger';
import { APPEARANCE_LOG_TAG } from '#/platform/environment';
import { monitoring } from '#/platform/monitoring';
import { setItem, STORAGE_KEYS } from '#/platform/storage';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import type { ActionSheetValue } from '#/fenwix-mobile/ActionSheet';
import { useThemeSettings } from '#/fenwix-mobile/Theme';

import { SYSTEM_APPEARANCE } from '#/app/products/platform/Appearance';

import { SETTINGS_NAMESPACE } from '../registerTranslations';
import { getAppearanceSettingOptions } from './getAppearanceSettingOptions';
import type { AppearanceOptionId } from './getAppearanceSettingOptions';

/** The theme changes once the sheet has gone, so the sheet does not flash in the new colours. */
export const UPDATE_APPEARANCE_SETTING_DELAY = 300;

/**
 * Narrows the sheet's general value type to the three known ids, so nothing else reaches storage
 * or the theme.
 */
const isOption = (id: ActionSheetValue): id is AppearanceOptionId =>
  id === 'light' || id === 'dark' || id === SYSTEM_APPEARANCE;

export interface AppearanceSettingProps {
  visible: boolean;
  onRequestClose: () => void;
}

export const useAppearanceSettingsController = ({ visible, onRequestClose }: AppearanceSettingProps) => {
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const { currentThemeSetting, changeCurrentTheme } = useThemeSettings();
  const options = useMemo(() => getAppearanceSettingOptions(t), [t]);
  // Any setting other than light or dark, null for example, marks the system option, so one option
  // is always selected.
  const value: AppearanceOptionId =
    currentThemeSetting === 'light' || currentThemeSetting === 'dark' ? currentThemeSetting : SYSTEM_APPEARANCE;

  const onChange = useCallback(
    (id: ActionSheetValue) => {
      if (!isOption(id)) return;
      // Closing is requested before the theme change is scheduled, since the delay is meant to
      // cover the time the sheet takes to leave.
      onRequestClose();
      // Kept for the next start; this run changes either way.
      setItem(STORAGE_KEYS.USER_APPEARANCE_SETTINGS_KEY, id).catch((error: unknown) =>
        logger.error(`${APPEARANCE_LOG_TAG}: the appearance choice was not stored`, { error: describeError(error) }),
      );
      // The theme knows the system choice as null, while storage keeps its id. Picking dark calls
      // this with 'dark' and 300, picking the system option with null and 300.
      changeCurrentTheme(id === SYSTEM_APPEARANCE ? null : id, UPDATE_APPEARANCE_SETTING_DELAY);
      monitoring.addAction(`${APPEARANCE_LOG_TAG}: theme_changed`, { newTheme: id });
    },
    [changeCurrentTheme, onRequestClose],
  );

  return {
    actionSheetProps: {
      visible,
      value,
      data: options,
      indicateSelection: true,
      onChange,
      onRequestClose,
      header: { title: t('profile.appearance') },
    },
  };
};
