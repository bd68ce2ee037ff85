/*
 * Shows the appearance row of the profile with the current theme choice as its subtitle. The
 * stored setting is mapped to a translation key, translated, and handed to the shared row
 * component along with the caller's props.
 */
import { memo } from 'react';

import { usePersonalisation } from '#/platform/personalisation';
import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { useThemeSettings } from '#/fenwix-mobile/Theme';

import { appearanceSettingStore } from '#/app/products/platform/Appearance';

import { SETTINGS_NAMESPACE } from '../registerTranslations';
import { ProfileActionRow } from './ProfileActionRow';
import type { ProfileActionRowProps } from './ProfileActionRow';

/** The key of the row's subtitle for the stored choice: none stored follows the phone. */
export const appearanceSubtitleKey = (setting: string | null | undefined): string => {
  if (setting === null || setting === undefined || setting === '') return 'appearance.followSystemSettings';
  // Any stored value other than 'light' counts as dark.
  return setting === 'light' ? 'appearance.alwaysLight' : 'appearance.alwaysDark';
};

const AppearanceRow = (props: ProfileActionRowProps) => {
  const { i18nInitialized } = usePersonalisation();
  const t = useFixedTranslation(SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const { currentThemeSetting } = useThemeSettings();
  // The check stands after the hooks so that they run in the same order on each render.
  if (!appearanceSettingStore.isAppearanceSettingEnabled()) return null;
  // Until the translations are ready the subtitle is empty, which the row turns into no
  // description.
  const subtitle = i18nInitialized ? t(appearanceSubtitleKey(currentThemeSetting)) : '';
  return <ProfileActionRow {...props} subtitle={subtitle} />;
};

/** The appearance row, with the choice in force as its subtitle. */
export const AppearanceProfileAction = memo(AppearanceRow);
