import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

/** One page of a paged search; `cursor` asks for the next one. */
export interface PaginatedAnswer<T = Record<string, unknown>> {
  data?: T[];
  cursor?: string | null;
  [field: string]: unknown;
}

export interface FindPaginatedBody {
  pageSize: number;
  paginationParams?: Record<string, unknown>;
  queryParams?: Record<string, unknown>;
  source: string;
  readPreference?: string;
  [field: string]: unknown;
}

const pagedSearch = (resource: string) => ({
  findPaginated: (body: FindPaginatedBody) =>
    corvantaApiClient.post(`${TIME_TRACKING_API_PREFIX}${resource}/find_paginated`, body) as Promise<PaginatedAnswer>,
});

export const TimeEntryPayPeriodQuickSummary = pagedSearch('time_entry_period_quick_summaries');
export const TimeEntryChangeRequestPaginated = pagedSearch('time_entry_change_requests');
