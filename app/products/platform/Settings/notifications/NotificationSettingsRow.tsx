/*
 * Draws one list row whose switch turns push notifications on and off. The controller hook owns
 * the state and the row only displays it, so after a press the switch value changes when the hook
 * updates its state. Texts come from the namespace that the sibling translations module registers
 * on import.
 */
import { View } from 'react-native';

import { useFixedTranslation } from '#/api/auth/deviceLanguage';

import { InputSwitch } from '#/fenwix-mobile/InputSwitch';
import { ListItem } from '#/fenwix-mobile/ListItem';

import { NOTIFICATION_SETTINGS_NAMESPACE } from './registerTranslations';
import { useNotificationSettingsController } from './useNotificationSettingsController';

export const NotificationSettingsIds = {
  Root: 'Settings.Notifications',
  Switch: 'Settings.Notifications.Switch',
} as const;

const NotificationIcon = () => <ListItem.Icon type="notificationFilled" />;

/** The settings row that turns this device's push notifications on and off. */
export const NotificationSettingsRow = () => {
  const t = useFixedTranslation(NOTIFICATION_SETTINGS_NAMESPACE, undefined, { signedIn: true });
  const { isNotificationsEnabled, handleNotificationToggle } = useNotificationSettingsController();
  // The value the switch reports is dropped, because the controller picks the direction from its
  // own state. The promise can be discarded since failures of the push calls are caught inside the
  // handler.
  const toggle = () => void handleNotificationToggle();
  const right = () => [
    <InputSwitch
      key="switch"
      testID={NotificationSettingsIds.Switch}
      value={isNotificationsEnabled}
      onChange={toggle}
      accessibilityLabel={t('title')}
    />,
  ];
  return (
    <View testID={NotificationSettingsIds.Root}>
      <ListItem
        testID={NotificationSettingsIds.Root}
        title={t('title')}
        description={t('description')}
        prefix={NotificationIcon}
        right={right}
        separator
      />
    </View>
  );
};
