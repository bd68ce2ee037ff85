import { buildThemedStyleFactory, useThemedStyle } from '#/fenwix-mobile';

import { TeamClockOverview } from '#/app/products/hr/TimeTracking';

import { useSchedulingNavigation } from '../navigation/useSchedulingNavigation';
import { useTnaInstalled } from './useTnaInstalled';

const TeamOverviewEntryStyles = buildThemedStyleFactory((theme) => ({
  container: { paddingHorizontal: theme.space400, paddingTop: theme.space200 },
}));

/**
 * Above the team's schedule, where the company has the time clock: the team's clocks at a glance,
 * which open the team overview in this stack.
 */
export const TeamOverviewEntry = () => {
  const styles = useThemedStyle(TeamOverviewEntryStyles);
  const navigation = useSchedulingNavigation();
  const tnaInstalled = useTnaInstalled();
  return tnaInstalled ? <TeamClockOverview navigation={navigation} containerStyle={styles.container} /> : null;
};
