import { NOTIFICATIONS_QUERIES } from '../constants';
import type { AlertsReadStatusFilter } from '../types';

export interface AlertsListParams {
  roleId: string;
  readStatus: AlertsReadStatusFilter;
  pageSize: number;
}

/** The alerts list is the role's: keyed by it, so another role's alerts are never served. */
export const alertsListQueryKey = (params: AlertsListParams) => [NOTIFICATIONS_QUERIES.LIST, params] as const;

/** Every alerts-list query, whatever its params. */
export const ALL_ALERTS_LISTS_KEY = [NOTIFICATIONS_QUERIES.LIST] as const;

export const ALERTS_PAGE_SIZE = 20;
