/*
 * Builds the key and the options of the query for a role's summaries in one pay period. The
 * options take their key from the key builder, and the same three values go into the key and the
 * request.
 */
import { queryOptions } from '@tanstack/react-query';

import { createTimeStandaloneQueryKey } from '#/app/shared/time/constants/timeStandaloneQueryKeys';

import { getPayPeriodSummariesForRoleAndPayPeriod, TimeEntryPayPeriodSummaryCached } from '../../endpoints';

export { invalidateTimeEntryPayPeriodSummaryCachedQueries as invalidatePayPeriodSummaryCachedQueries } from '../timeEntryQueries';

export const PAY_PERIOD_SUMMARY_RECOMPUTE_MUTATION_KEY = ['payPeriodSummaryCachedRecompute'] as const;

export interface PayPeriodSummaryCachedParams {
  roleId: string | null | undefined;
  payPeriodStart: string | null | undefined;
  /** null asks for the summaries without a pay schedule; undefined is not known yet. */
  payScheduleId: string | null | undefined;
}

/**
 * An undefined schedule gets the same key as null, so the key alone can't tell "not known yet"
 * from "no schedule"; the enabled condition does that.
 */
export const payPeriodSummaryCachedQueryKey = ({
  roleId,
  payPeriodStart,
  payScheduleId,
}: PayPeriodSummaryCachedParams) =>
  createTimeStandaloneQueryKey(TimeEntryPayPeriodSummaryCached.cacheKey, {
    roleId,
    payPeriodStart,
    payScheduleId: payScheduleId ?? null,
  });

/** The role's cached summaries of one pay period (and schedule), once all three are known. */
export const payPeriodSummaryCachedQueryOptions = (params: PayPeriodSummaryCachedParams) =>
  queryOptions({
    queryKey: payPeriodSummaryCachedQueryKey(params),
    // The casts rely on the enabled condition below, which keeps an empty or missing role or
    // period start from being fetched automatically.
    queryFn: () =>
      getPayPeriodSummariesForRoleAndPayPeriod({
        roleId: params.roleId as string,
        payPeriodStart: params.payPeriodStart as string,
        payScheduleId: params.payScheduleId ?? null,
      }),
    enabled: Boolean(params.roleId && params.payPeriodStart) && params.payScheduleId !== undefined,
  });
