import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';
import { getRoleId } from '#/api/network/auth';

import { getWidgets } from './getWidgets';
import { filterRegisteredWidgets, getWidgetsGroup } from './grouping';
import type { DashboardWidget, WidgetGroups } from './types';

export const DASHBOARD_WIDGETS_QUERY_NAMESPACE = 'platform.dashboard.widgets';

const key = createNamespacedQueryKeyFactory();

// Keyed by role: after a role switch the other role's banners are never served.
export const dashboardWidgetsQueryKey = (roleId: string) => key(DASHBOARD_WIDGETS_QUERY_NAMESPACE, { roleId });

/** Widgets change when the server says so; the dashboard asks again at most every minute. */
export const DASHBOARD_WIDGETS_STALE_TIME_MS = 60 * 1000;

export const dashboardWidgetsQuery = (roleId: string) =>
  queryOptions({
    queryKey: dashboardWidgetsQueryKey(roleId),
    queryFn: getWidgets,
    enabled: Boolean(roleId),
    staleTime: DASHBOARD_WIDGETS_STALE_TIME_MS,
  });

export const useDashboardWidgetsQuery = () => useQuery(dashboardWidgetsQuery(getRoleId()));

export const useWidgets = ({ data }: { data: unknown }): DashboardWidget[] =>
  useMemo(() => filterRegisteredWidgets(data), [data]);

export const useWidgetsGroup = (widgets: readonly DashboardWidget[]): WidgetGroups =>
  useMemo(() => getWidgetsGroup(widgets), [widgets]);
