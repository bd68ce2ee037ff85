import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getRoleId } from '#/api/network/auth';

import { TimeTrackingScreens } from '#/navigation/routes';

import { useGetRolePermissions } from '../activePolicy';
import { TimeTrackingQueryClientProvider } from '../queryClient/TimeTrackingQueryClientProvider';
import { getAllowedTabs } from '../router/getAllowedTabs';
import { TeamOverviewCard } from './TeamOverviewCard';
import type { TeamOverviewCardProps } from './TeamOverviewCard';

/** Whether the signed-in role may see its team's clocks: the rule of this product's My employees tab. */
export const useTeamClockAllowed = (): boolean => {
  const permissions = useGetRolePermissions(getRoleId());
  return permissions.isSuccess && getAllowedTabs(permissions.data, null)[TimeTrackingScreens.ManagerDashboardRoute];
};

export interface TeamClockOverviewProps extends TeamOverviewCardProps {
  /** Around the card, only while it is shown. */
  containerStyle?: StyleProp<ViewStyle>;
}

const AllowedTeamOverviewCard = ({ navigation, containerStyle }: TeamClockOverviewProps) =>
  useTeamClockAllowed() ? (
    <View style={containerStyle}>
      <TeamOverviewCard navigation={navigation} />
    </View>
  ) : null;

/**
 * The team overview card on another product's screen, for whoever may see the team's clocks; it
 * reads this product's caches, which the team clock refreshes after each clock change.
 */
export const TeamClockOverview = (props: TeamClockOverviewProps) => (
  <TimeTrackingQueryClientProvider>
    <AllowedTeamOverviewCard {...props} />
  </TimeTrackingQueryClientProvider>
);
