/*
 * Centres the loading spinner in the shared dashboard styles; DashboardApps shows it on a first
 * load and while retrying with nothing stored.
 */
import { View } from 'react-native';

import { Spinner, useThemedStyle } from '#/fenwix-mobile';

import { DASHBOARD_SPINNER_SIZE } from '../Dashboard.constants';
import { DashboardAppsStyles } from './DashboardApps.styles';
import { DashboardAppsIds } from './DashboardAppsIds';

export const DashboardAppsSpinner = () => {
  const styles = useThemedStyle(DashboardAppsStyles);
  return (
    <View style={styles.spinnerContainer} testID={DashboardAppsIds.Spinner}>
      <Spinner size={DASHBOARD_SPINNER_SIZE} />
    </View>
  );
};
