import { BaseModel } from '#/api/endpoints/BaseModel';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import { AppSource } from '#/app/shared/time/records/timeEntry';
import { TimeEntryPayPeriodSummaryCachedPaginated } from './paginated';
import type { PaginatedAnswer } from './paginated';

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

/** A cached entry as stored: the cache leaves out what is empty. */
export type CachedTimeEntry = Partial<TimeEntryRecord>;

export type TimeEntryCachedFilter =
  | { id__in: readonly string[] }
  | { role: string; payPeriod__startDate: string; payPeriod__endDate: string }
  | { role: string; endTime__exists: false };

export const findTimeEntriesCached = async (filter: TimeEntryCachedFilter): Promise<CachedTimeEntry[]> =>
  (await TimeEntryCachedBaseModel.find(filter as Record<string, unknown>)) as CachedTimeEntry[];

/** The role's entries that are not clocked out yet. */
export const getClockedInTimeEntriesForRole = ({ roleId }: { roleId: string }): Promise<CachedTimeEntry[]> =>
  findTimeEntriesCached({ role: roleId, endTime__exists: false });

/** The cache leaves out lists that are empty; every reader expects them. */
export const imputeTimeEntryCachedDefaultValues = (record: CachedTimeEntry): TimeEntryRecord =>
  ({
    ...record,
    id: record.id ?? '',
    role: record.role ?? '',
    startTime: record.startTime ?? '',
    endTime: record.endTime ?? null,
    jobShifts: record.jobShifts ?? [],
    breaks: record.breaks ?? [],
    attachments: record.attachments ?? [],
    comments: record.comments ?? [],
    shiftInputValues: record.shiftInputValues ?? [],
    isDeleted: record.isDeleted ?? false,
  }) as TimeEntryRecord;

export interface PayPeriodSummaryCachedPageArgs {
  pageSize: number;
  paginationParams: Record<string, unknown>;
  queryParams?: Record<string, unknown>;
}

export const findPayPeriodSummaryCachedPaginated = ({
  pageSize,
  paginationParams,
  queryParams,
}: PayPeriodSummaryCachedPageArgs): Promise<PaginatedAnswer> =>
  TimeEntryPayPeriodSummaryCachedPaginated.findPaginated({
    pageSize,
    paginationParams,
    queryParams,
    source: AppSource.MOBILE_EDITOR,
    readPreference: 'PRIMARY',
  });

export interface PayPeriodSummariesOfRoleArgs {
  roleId: string;
  payPeriodStart: string;
  payScheduleId?: string | null;
}

/** The role's cached summaries of the pay period that starts on `payPeriodStart`, of one schedule when named. */
export const getPayPeriodSummariesForRoleAndPayPeriod = ({
  roleId,
  payPeriodStart,
  payScheduleId,
}: PayPeriodSummariesOfRoleArgs) =>
  TimeEntryPayPeriodSummaryCached.find({
    role: roleId,
    payPeriod__startDate: payPeriodStart,
    ...(payScheduleId ? { payPeriod__paySchedule: payScheduleId } : {}),
  });
