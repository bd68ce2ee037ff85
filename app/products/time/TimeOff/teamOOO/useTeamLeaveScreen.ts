import { useCallback, useState } from 'react';

import type { PtoListItem, UpcomingLeaveRecord } from '../listModel/records';
import { parsePtoItem } from '../listModel';
import { useGetOngoingRequests, useGetUpcomingRequests } from '../queries';

interface TeamLeaveQuery {
  data?: readonly UpcomingLeaveRecord[];
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
}

const NO_RECORDS: readonly UpcomingLeaveRecord[] = [];

// A team list's state: its records, a failure kept apart from "nobody", and the details of the
// person pressed (opened by their approval request).
const useTeamLeaveScreen = (query: TeamLeaveQuery) => {
  const [showDetails, setShowDetails] = useState(false);
  const [selectedDetails, setSelectedDetails] = useState<PtoListItem | undefined>(undefined);
  const onItemPress = useCallback((record: UpcomingLeaveRecord) => {
    setSelectedDetails(parsePtoItem(record));
    setShowDetails(true);
  }, []);
  // The content stays so the window closes with it; the next press replaces it.
  const onClose = useCallback(() => setShowDetails(false), []);
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    items: query.data ?? NO_RECORDS,
    isLoading: query.isLoading,
    // Cached records stay shown when a later refresh fails.
    loadFailed: query.isError && !query.data,
    error: query.error,
    showDetails,
    selectedDetails,
    onItemPress,
    onClose,
    refetch: retry,
  };
};

export type TeamLeaveScreenState = ReturnType<typeof useTeamLeaveScreen>;

/** The team's upcoming time off and the details of the person pressed. */
export const useUpcomingLeaveScreen = (): TeamLeaveScreenState => useTeamLeaveScreen(useGetUpcomingRequests());

/** The team's time off running today and the details of the person pressed. */
export const useOutTodayScreen = (): TeamLeaveScreenState => useTeamLeaveScreen(useGetOngoingRequests());
