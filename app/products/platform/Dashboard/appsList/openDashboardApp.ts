import { CommonActions } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '#/navigation/routes';

import type { DashboardAppEntry } from '#/app/shared/apps';

/** The one navigation call a row needs; the dashboard's screen hands over its own. */
export type AppNavigator = Pick<NavigationProp<RootStackParamList>, 'dispatch'>;

// Every app's route is registered: an unbuilt product's route shows its placeholder. The record holds
// the route as text, so it goes by the untyped navigate action.
export const openDashboardApp = (navigation: AppNavigator, entry: DashboardAppEntry): void => {
  navigation.dispatch(CommonActions.navigate(entry.path));
};
