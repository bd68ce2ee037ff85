import { useEffect } from 'react';

import { useAlertsCountStore } from './alertsCount';
import { ALERTS_BADGE_MAX_COUNT } from './constants';
import { getCountDisplayText } from './utils/countDisplayText';

/** The badge's count and text; the count is read again each time a badge is first drawn. */
export const useAlertsCount = () => {
  const count = useAlertsCountStore((state) => state.count);
  const fetchAlertsCount = useAlertsCountStore((state) => state.fetchAlertsCount);
  useEffect(() => {
    void fetchAlertsCount();
  }, [fetchAlertsCount]);
  return {
    unreadAlertsCount: count,
    unreadAlertsCountDisplayText: getCountDisplayText(count, ALERTS_BADGE_MAX_COUNT),
  };
};
