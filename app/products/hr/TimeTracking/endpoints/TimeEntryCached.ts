import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';

// Their cache keys are dotted names: the cached queries are keyed by the key's parts, split at each dot.
export const TimeEntryCachedBaseModel = new BaseModel('time_entries_cached', TIME_TRACKING_API_PREFIX, {
  cacheKey: 'TimeTracking.TimeEntryCached',
});

export const TimeEntryPayPeriodSummaryCached = new BaseModel(
  'time_entry_period_summaries_cached',
  TIME_TRACKING_API_PREFIX,
  { cacheKey: 'TimeTracking.TimeEntryPayPeriodSummaryCached' },
);

/** The key prefix every query of a cached model starts with. */
export const cachedQueryPrefix = (model: { cacheKey: string }): string[] => model.cacheKey.split('.');
