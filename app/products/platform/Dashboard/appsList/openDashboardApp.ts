import type { DashboardAppEntry } from '#/app/shared/apps';

/** The one navigation call a row needs; the dashboard's screen hands over its own. */
export interface AppNavigator {
  navigate: (name: string) => void;
}

// Every app's route is registered: an unbuilt product's route shows its placeholder.
export const openDashboardApp = (navigation: AppNavigator, entry: DashboardAppEntry): void => {
  navigation.navigate(entry.path);
};
