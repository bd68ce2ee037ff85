import { createTabPressRegistry } from '#/navigation/routes/navigators/tabPress';
import type { TabPressSource } from '#/navigation/routes/navigators/tabPress';

export { createTabPressRegistry as createTabEventRegistry } from '#/navigation/routes/navigators/tabPress';
export type {
  TabPressRegistry as TabEventRegistry,
  TabPressEvent,
  TabPressListener,
  TabPressSource,
} from '#/navigation/routes/navigators/tabPress';

/** The dashboard tab's registry, one for the app. */
export const dashboardTabEventRegistry = createTabPressRegistry<TabPressSource>();
