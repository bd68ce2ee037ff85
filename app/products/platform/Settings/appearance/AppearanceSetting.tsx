import { ActionSheet } from '#/fenwix-mobile/ActionSheet';

import { useAppearanceSettingsController } from './useAppearanceSettingsController';
import type { AppearanceSettingProps } from './useAppearanceSettingsController';

export const APPEARANCE_SETTING_TEST_ID = 'AppearanceSetting';

/** The sheet in which the user picks light, dark or the phone's own appearance. */
export const AppearanceSetting = (props: AppearanceSettingProps) => {
  const { options, value, onChange, title } = useAppearanceSettingsController(props);
  return (
    <ActionSheet
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      header={{ title }}
      data={options}
      value={value}
      indicateSelection
      type="icon"
      onChange={onChange}
      testID={APPEARANCE_SETTING_TEST_ID}
    />
  );
};
