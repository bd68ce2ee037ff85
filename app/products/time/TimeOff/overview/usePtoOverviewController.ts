/*
 * Gathers what the overview tab shows and does. Two queries run side by side: the user's scheduled
 * requests and, for a manager or admin, the team summary. Memos turn their replies into sorted
 * rows and avatars, while two pieces of state hold the tapped request and whether its details are
 * open. The refetch it returns reloads both queries, or just the scheduled one for other users.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { PtoScreens } from '#/navigation/routes';

import type { PtoListItem } from '../listModel/records';
import { getApprovalsRequestsColumnFilter, PtoType } from '../api';
import { useIsPtoManagerOrAdmin } from '../capabilities';
import { parsePtoList, sortScheduledTimeOffByStartDate } from '../listModel';
import { nowDate } from '../request/dates/dateUtils';
import { ptoSummaryCountQueryOptions, useGetApprovalsRequests } from '../queries';
import { usePtoTranslation } from '../translation';

import { toTeamAvatar } from './teamCards';

const SCHEDULED_TIME_OFF_PAGE_SIZE = 25;

/** What the overview needs of the dashboard's navigation. */
export interface PtoOverviewNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface PtoOverviewProps {
  /**
   * Without it the presses that would navigate do nothing.
   */
  navigation?: PtoOverviewNavigation;
  /** The overview's loaded data; its arrival ends the load spans. */
  data?: unknown;
}

/**
 * One shared constant, since a fresh [] on each render would change the dependencies of the team
 * memo below and rebuild it every time.
 */
const NO_ENTRIES: readonly never[] = [];

export const usePtoOverviewController = ({ navigation }: PtoOverviewProps) => {
  const { t } = usePtoTranslation('pages.dashboard.ptoOverview');
  const { isManagerOrAdmin } = useIsPtoManagerOrAdmin();
  const team = useQuery({ ...ptoSummaryCountQueryOptions(), enabled: isManagerOrAdmin });
  // Built once per mount, so the query gets the same filter object on each render.
  const scheduledFilter = useMemo(() => getApprovalsRequestsColumnFilter(PtoType.MyScheduledTimeOff), []);
  const scheduled = useGetApprovalsRequests(scheduledFilter, SCHEDULED_TIME_OFF_PAGE_SIZE);
  const [selectedRequest, setSelectedRequest] = useState<PtoListItem | undefined>(undefined);
  const [showRequestDetails, setShowRequestDetails] = useState(false);

  const pages = scheduled.data?.pages;
  const myScheduledTimeOff = useMemo(() => {
    // Scheduled is what is still to come or under way: time off that ended before today is history.
    const today = nowDate('YYYY-MM-DD');
    // Both sides are YYYY-MM-DD, so comparing the text compares the dates. With today at
    // 2027-03-10, an end on 2027-03-10 stays and one on 2027-03-09 goes; an entry without an end
    // date stays.
    const current = (pages?.flatMap((page) => page.data) ?? []).filter(
      (entry) => !entry.requestSummary?.endDateISO || entry.requestSummary.endDateISO.slice(0, 10) >= today,
    );
    return parsePtoList(sortScheduledTimeOffByStartDate(current));
  }, [pages]);

  const ongoing = team.data?.ongoing ?? NO_ENTRIES;
  const upcoming = team.data?.upcoming ?? NO_ENTRIES;
  // Stays undefined until the summary has arrived, which the tab takes as no team section to draw.
  const teamTimeoffList = useMemo(
    () =>
      team.data
        ? {
            oooToday: ongoing.map(toTeamAvatar),
            upcommingOOO: upcoming.map(toTeamAvatar),
            onOOOTodayPress: () => navigation?.navigate(PtoScreens.TeamOOO, { tab: 'outToday' }),
            onOOOUpcommingPress: () => navigation?.navigate(PtoScreens.TeamOOO, { tab: 'upcoming' }),
          }
        : undefined,
    [navigation, ongoing, team.data, upcoming],
  );

  const openRequestDetailsModal = useCallback((entry: PtoListItem) => {
    setSelectedRequest(entry);
    setShowRequestDetails(true);
  }, []);
  // Leaves selectedRequest set, so the details keep their request while they hide.
  const close = useCallback(() => setShowRequestDetails(false), []);
  const onHolidayPress = useCallback(() => navigation?.navigate(PtoScreens.Holidays), [navigation]);

  const { refetch: refetchScheduled } = scheduled;
  const { refetch: refetchTeam } = team;
  // A query's refetch runs even when the query is disabled, so the role is checked again here;
  // otherwise other users would ask for the team summary too.
  const refetch = useCallback(() => {
    void refetchScheduled();
    if (isManagerOrAdmin) void refetchTeam();
  }, [isManagerOrAdmin, refetchScheduled, refetchTeam]);

  // scheduledLoadFailed also requires that no pages are held: when a later reload fails, the rows
  // already loaded stay on screen.
  return {
    isManagerOrAdmin,
    teamTimeoffList,
    myScheduledTimeOff,
    showMyScheduledTimeOff: myScheduledTimeOff.length > 0,
    // A failed load is told apart from "nothing scheduled".
    scheduledLoadFailed: scheduled.isError && !pages,
    scheduledError: scheduled.error,
    isLoading: scheduled.isLoading,
    data: pages,
    selectedRequest,
    showRequestDetails,
    openRequestDetailsModal,
    close,
    onHolidayPress,
    refetch,
    t,
  };
};

export type PtoOverviewController = ReturnType<typeof usePtoOverviewController>;
