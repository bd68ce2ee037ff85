import { createTabPressRegistry } from '#/navigation/routes/navigators/tabPress';
import type { TabPressSource } from '#/navigation/routes/navigators/tabPress';

export { createTabPressRegistry as createNotificationTabEventRegistry } from '#/navigation/routes/navigators/tabPress';
export type {
  TabPressEvent as NotificationTabEvent,
  TabPressRegistry as NotificationTabEventRegistry,
  TabPressListener as NotificationTabListener,
  TabPressSource as NotificationTabSource,
} from '#/navigation/routes/navigators/tabPress';

/** The notification centre tab's registry, one for the app. */
export const notificationTabEventRegistry = createTabPressRegistry<TabPressSource>();
