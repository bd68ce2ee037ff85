import { getItem, removeItem, setItem, STORAGE_KEYS } from '#/platform/storage';

import { getPushIdentityAdapter } from './current';

/**
 * Tells the push service which user this device belongs to. The id last given is kept so that a
 * restart with the same user does not log the device out and in again.
 */
export const registerPushNotificationUser = async (userId: string): Promise<void> => {
  const stored = await getItem<string>(STORAGE_KEYS.NOTIFICATION_KEY);
  if (stored === userId) return;
  if (stored) await getPushIdentityAdapter().logout();
  await setItem(STORAGE_KEYS.NOTIFICATION_KEY, userId);
  await getPushIdentityAdapter().login(userId);
};

export const unregisterPushNotificationUser = async (): Promise<void> => {
  await removeItem(STORAGE_KEYS.NOTIFICATION_KEY);
  await getPushIdentityAdapter().logout();
};
