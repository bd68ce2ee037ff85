/*
 * Builds the query hooks for time entries and pay-period summaries from their endpoint models and
 * declares the record types those hooks return. It also holds the lists of cache keys that
 * mutations pass as `deps`, kept in one place so that similar actions refresh the same data.
 */
import { TimeEntryEditHistory, TimeEntryOfflineEventConflict } from '#/api/endpoints/timeTracking';

import type { TimeEntryRecord } from '#/app/shared/time/records/timeEntry';
import {
  TimeEntry,
  TimeEntryCachedBaseModel,
  TimeEntryPayPeriodSummary,
  TimeEntryPayPeriodSummaryCached,
} from '../../endpoints';
import { createBaseModelQueryHooks } from '../modelQueryHooks';
import type { CachedRecord } from '../modelQueryHooks';

export type TimeEntryCached = TimeEntryRecord & CachedRecord;

/**
 * When the entries behind a summary are looked up, `payrollRun` takes precedence over
 * `internationalPayrollRunId`.
 */
export interface PayPeriodSummaryRecord extends CachedRecord {
  role?: string;
  timecardSummary?: Record<string, unknown> | null;
  payrollRun?: string | null;
  parentPayrollRuns?: string[] | null;
  internationalPayrollRunId?: string | null;
}

export const useTimeEntryQuery = createBaseModelQueryHooks<TimeEntryCached>(TimeEntry);
export const useTimeEntryPayPeriodSummaryQuery =
  createBaseModelQueryHooks<PayPeriodSummaryRecord>(TimeEntryPayPeriodSummary);

/** What a clock action makes stale besides the time entries themselves. */
export const CLOCK_DEPENDENCIES = [
  TimeEntryPayPeriodSummary.cacheKey,
  TimeEntryEditHistory.cacheKey,
  TimeEntryCachedBaseModel.cacheKey,
  TimeEntryPayPeriodSummaryCached.cacheKey,
];

export const SUMMARY_AND_HISTORY = [TimeEntryPayPeriodSummary.cacheKey, TimeEntryEditHistory.cacheKey];

/**
 * Unlike the two lists above, this one names the time entries themselves as well.
 */
export const RESUBMIT_DEPENDENCIES = [
  TimeEntry.cacheKey,
  TimeEntryPayPeriodSummary.cacheKey,
  TimeEntryEditHistory.cacheKey,
  TimeEntryOfflineEventConflict.cacheKey,
];
