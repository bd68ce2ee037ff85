/*
 * Connects the alert contexts to the compact view: one supplies the alert and the way to open it,
 * the other the exit state.
 */
import { memo, useContext } from 'react';

import { AppAlertNotificationView } from './AppAlertNotificationView';
import { AppAlertExitContext, AppAlertProviderContext } from './AppAlertProviderContext';

/** The shown alert as the compact notification; nothing while no alert is shown. */
export const AppAlertNotification = memo(() => {
  const { alertInfo, open } = useContext(AppAlertProviderContext);
  const { exiting, onExited } = useContext(AppAlertExitContext);
  if (!alertInfo) return null;
  // A missing or non-object value becomes an empty object, leaving the view to its defaults.
  const notification =
    alertInfo.notification && typeof alertInfo.notification === 'object' ? alertInfo.notification : {};
  // Props after the spread win over fields of the same name in the notification.
  return (
    <AppAlertNotificationView
      {...notification}
      appearance={alertInfo.appearance}
      onPress={open}
      exiting={exiting}
      onExited={onExited}
    />
  );
});
AppAlertNotification.displayName = 'AppAlertNotification';
