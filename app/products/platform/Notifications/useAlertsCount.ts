import { useEffect } from 'react';

import { takeAlertsCountRead, useAlertsCountStore } from './alertsCount';
import { ALERTS_BADGE_MAX_COUNT } from './constants';
import { getCountDisplayText } from './utils/countDisplayText';

/**
 * The badge's count and text; the count is read again each time a badge is first drawn (the first
 * badge of the home shows the read started as the home opened).
 */
export const useAlertsCount = () => {
  const count = useAlertsCountStore((state) => state.count);
  const fetchAlertsCount = useAlertsCountStore((state) => state.fetchAlertsCount);
  useEffect(() => {
    void takeAlertsCountRead(fetchAlertsCount);
  }, [fetchAlertsCount]);
  return {
    unreadAlertsCount: count,
    unreadAlertsCountDisplayText: getCountDisplayText(count, ALERTS_BADGE_MAX_COUNT),
  };
};
