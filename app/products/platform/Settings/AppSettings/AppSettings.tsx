/*
 * Draws the settings sheet from what useAppSettingsController returns: the list, the title and the
 * pick handler. Visibility and closing bypass the controller and go from the props to ActionSheet,
 * so the parent owns the open state.
 */
import { ActionSheet } from '#/fenwix-mobile/ActionSheet';

import type { AppSettingsProps } from './AppSettings.types';
import { APP_SETTINGS_TEST_ID } from './AppSettingsIds';
import { useAppSettingsController } from './useAppSettingsController';

/** The settings sheet: biometric lock, notifications, two-factor devices, switch accounts, sign out. */
export const AppSettings = (props: AppSettingsProps) => {
  const { appSettingsList, handleActionSelect, title } = useAppSettingsController(props);
  return (
    <ActionSheet
      visible={props.visible}
      onRequestClose={props.onRequestClose}
      header={{ title }}
      data={appSettingsList}
      type="icon"
      onChange={handleActionSelect}
      testID={APP_SETTINGS_TEST_ID}
    />
  );
};
