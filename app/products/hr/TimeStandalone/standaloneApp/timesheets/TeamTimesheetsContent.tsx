import { memo } from 'react';

import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

import { useTimeStandaloneNavigation } from '#/app/shared/time/navigation/useTimeStandaloneNavigation';
import { TimeStandaloneScreens } from '../navigation';
import { TeamMembersList, TeamMembersListStencil } from './TeamMembersList';
import type { TeamMember } from './TeamMembersList';

export interface TeamTimesheetsContentProps {
  teamMembersList: readonly TeamMember[];
  isLoading: boolean;
  /** The pay period the view is set to; without one a member opens nothing. */
  period: PayPeriod | null | undefined;
  onEndReached?: () => void;
  isFetchingNextPage?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

/** The team below the filters: pressing a member opens their timesheet of the period in view. */
export const TeamTimesheetsContent = memo(
  ({ teamMembersList, isLoading, period, ...paging }: TeamTimesheetsContentProps) => {
    const navigation = useTimeStandaloneNavigation();
    if (isLoading) return <TeamMembersListStencil />;
    const onMemberPress = (roleId: string) => {
      if (!period) return;
      navigation.push(TimeStandaloneScreens.TimeStandaloneTimesheet, { period, timesheetOwnerRoleId: roleId });
    };
    return <TeamMembersList teamMembers={teamMembersList} onMemberPress={onMemberPress} {...paging} />;
  },
);
TeamTimesheetsContent.displayName = 'TeamTimesheetsContent';
