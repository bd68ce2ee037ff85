import { useMutation } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';

import { useAlertsCountStore } from '../alertsCount';
import { updateAlertsReadStatus } from '../endpoints/alerts';
import { getUnviewedAlertIds, markAlertsAsViewed } from '../markAlertsAsViewed';
import { queryClient } from '../queryClient';
import type { Alert, AlertsPage, AlertsReadStatusVariables } from '../types';
import { ALL_ALERTS_LISTS_KEY } from './keys';

const withViewed = (
  data: InfiniteData<AlertsPage, unknown> | undefined,
  ids: ReadonlySet<string>,
): InfiniteData<AlertsPage, unknown> | undefined =>
  data && {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      alert: (page?.alert ?? []).map((alert) => (ids.has(alert.alertId) ? { ...alert, isViewed: true } : alert)),
    })),
  };

/**
 * Marks the listed alerts viewed; on success the cached lists show them viewed (without asking
 * for the lists again) and the badge count is read again.
 */
export const useMarkAlertsAsViewed = () =>
  useMutation<string[], unknown, readonly Alert[]>(
    {
      mutationFn: async (alerts) => {
        const ids = getUnviewedAlertIds(alerts);
        await markAlertsAsViewed(alerts);
        return ids;
      },
      onSuccess: (ids) => {
        if (ids.length === 0) return;
        const marked = new Set(ids);
        queryClient.setQueriesData<InfiniteData<AlertsPage, unknown>>({ queryKey: ALL_ALERTS_LISTS_KEY }, (data) =>
          withViewed(data, marked),
        );
        void useAlertsCountStore.getState().fetchAlertsCount();
      },
    },
    queryClient,
  );

/** Changes read status; settled either way, the badge count and every alerts list are read again. */
export const useMutateAlertsReadStatus = () =>
  useMutation<unknown, unknown, AlertsReadStatusVariables>(
    {
      mutationFn: (variables) => updateAlertsReadStatus(variables),
      onSettled: () => {
        void useAlertsCountStore.getState().fetchAlertsCount();
        return queryClient.invalidateQueries({ queryKey: ALL_ALERTS_LISTS_KEY });
      },
    },
    queryClient,
  );
