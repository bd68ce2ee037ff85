import { View } from 'react-native';

import { AppVersionLine } from './AppVersion';

export const DashboardVersionFooterIds = { Root: 'DashboardVersionFooter.Root' } as const;

/** The foot of the home's scroll: the version line (the environment label joins it there). */
export const DashboardVersionFooter = () => (
  <View testID={DashboardVersionFooterIds.Root}>
    <AppVersionLine />
  </View>
);
