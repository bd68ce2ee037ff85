import { useTabPressListener, useTabPressRegistration } from '#/navigation/routes/navigators/tabPress';
import type { TabPressListener, TabPressSource } from '#/navigation/routes/navigators/tabPress';

import { notificationTabEventRegistry } from './notificationTabEventRegistry';

/** Ties the centre tab's presses to the registry while the calling component is drawn. */
export const useRegisterNotificationTabEvents = (): void => useTabPressRegistration(notificationTabEventRegistry);

/** Hears each press of the centre's tab while the caller is drawn. */
export const useNotificationTabEvents = (listener: TabPressListener<TabPressSource>): void =>
  useTabPressListener(notificationTabEventRegistry, listener);
