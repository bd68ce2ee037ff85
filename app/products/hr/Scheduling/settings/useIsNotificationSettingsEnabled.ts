import { useQuery } from '@tanstack/react-query';

import { featureFlagClient } from '#/platform/featureFlags';

export const NOTIFICATION_SETTINGS_FLAG = 'scheduling-shift-notification-settings';

/** Whether the company offers shift notification settings; off until the flag is known. */
export const useIsNotificationSettingsEnabled = () =>
  useQuery({
    queryKey: ['scheduling-feature-flag', NOTIFICATION_SETTINGS_FLAG],
    queryFn: () => featureFlagClient.isFeatureFlagEnabled(NOTIFICATION_SETTINGS_FLAG, false),
  });
