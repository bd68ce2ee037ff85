/*
 * Keeps a notification switch in step with the phone's permission and the device's push
 * subscription. The state is read on mount and again when the app becomes active, while a toggle
 * changes the subscription and then shows the result. Both paths write the same state, and both
 * check the mounted flag first because their awaits can outlast the component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';
import { getPushIdentityAdapter } from '#/platform/push';

export interface NotificationSettingsController {
  isNotificationsEnabled: boolean;
  handleNotificationToggle: () => Promise<void>;
}

/** On only when the phone grants the permission and this device's subscription is opted in. */
const readNotificationState = async (): Promise<boolean> => {
  const push = getPushIdentityAdapter();
  try {
    // Both answers must be true: permission granted but opted out gives false.
    const [granted, optedIn] = await Promise.all([push.hasNotificationPermission(), push.isOptedIn()]);
    return granted && optedIn;
  } catch (error) {
    logger.warn('Failed to load notification permission state', { error: describeError(error) });
    return false;
  }
};

export const useNotificationSettingsController = (): NotificationSettingsController => {
  const [isNotificationsEnabled, setIsNotificationsEnabled] = useState(false);
  const mounted = useRef(true);
  // A toggle in flight ignores further presses, so one tap reaches the push service once.
  const { run } = useSubmitOnce();

  const refresh = useCallback(async () => {
    const enabled = await readNotificationState();
    if (mounted.current) setIsNotificationsEnabled(enabled);
  }, []);

  useEffect(() => {
    // Set again here because React's Strict Mode can clean up and rerun effects on one instance,
    // which would otherwise leave the flag false.
    mounted.current = true;
    void refresh();
    // Back from the phone's settings, the permission may have changed there.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void refresh();
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [refresh]);

  const handleNotificationToggle = useCallback(
    () =>
      run(async () => {
        const push = getPushIdentityAdapter();
        const show = (enabled: boolean) => {
          if (mounted.current) setIsNotificationsEnabled(enabled);
        };
        try {
          // If the user refuses the permission request, no branch opts in and the switch stays
          // off.
          if (isNotificationsEnabled) {
            await push.optOut();
            show(false);
          } else if (await push.hasNotificationPermission()) {
            await push.optIn();
            show(true);
          } else if (await push.requestNotificationPermission(true)) {
            await push.optIn();
            show(true);
          }
        } catch (error) {
          logger.warn('Failed to toggle notification settings', { error: describeError(error) });
          // A failure may come after part of the change went through, so the real state is read
          // back instead of assumed.
          await refresh();
        }
      }),
    [isNotificationsEnabled, refresh, run],
  );

  return { isNotificationsEnabled, handleNotificationToggle };
};
