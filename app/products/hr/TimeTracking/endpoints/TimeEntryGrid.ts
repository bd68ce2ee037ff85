import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

/** Paged rows of the time-entry grid; nothing is kept here. */
export const TimeEntryGrid = {
  findPaginated: (body: Record<string, unknown>) =>
    corvantaApiClient.post(`${TIME_TRACKING_API_PREFIX}time_entries_grid/find_paginated`, body),
};
