import { isRecord } from '#/lib/guards';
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

// A reply that is no page (an empty body, a list, a text) is a failure, never an empty last page.
const readPage = (reply: unknown, url: string): PaginatedAnswer => {
  if (!isRecord(reply)) {
    throw new Error(`Unexpected reply for the page of ${url}`);
  }
  return reply as PaginatedAnswer;
};

const pagedSearch = (resource: string) => {
  const url = `${TIME_TRACKING_API_PREFIX}${resource}/find_paginated`;
  return {
    findPaginated: async (body: FindPaginatedBody): Promise<PaginatedAnswer> =>
      readPage(await corvantaApiClient.post(url, body), url),
  };
};

export const TimeEntryPayPeriodQuickSummary = pagedSearch('time_entry_period_quick_summaries');
export const TimeEntryChangeRequestPaginated = pagedSearch('time_entry_change_requests');
export const TimeEntryPayPeriodSummaryCachedPaginated = pagedSearch('time_entry_period_summaries_cached');
