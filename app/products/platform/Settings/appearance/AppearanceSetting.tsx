import { memo } from 'react';

import { ActionSheet } from '#/fenwix-mobile/ActionSheet';

import { useAppearanceSettingsController } from './useAppearanceSettingsController';
import type { AppearanceSettingProps } from './useAppearanceSettingsController';

export const APPEARANCE_SETTING_TEST_ID = 'AppearanceSetting';

const defaultProps = { type: 'icon', testID: APPEARANCE_SETTING_TEST_ID } as const;

/** The sheet in which the user picks light, dark or the phone's own appearance. */
export const AppearanceSetting = memo(function AppearanceSetting(props: AppearanceSettingProps) {
  const { actionSheetProps } = useAppearanceSettingsController(props);
  return <ActionSheet {...defaultProps} {...actionSheetProps} />;
});
