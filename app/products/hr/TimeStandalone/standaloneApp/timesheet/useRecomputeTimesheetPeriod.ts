import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { describeError, logger } from '#/lib/logger';
import { useSubmitOnce } from '#/platform/hooks';

import { snackBarService } from '#/fenwix-mobile';

import { payPeriodSummaryCachedQueryOptions } from '#/app/products/hr/TimeTracking';
import type { PayPeriod } from '#/app/shared/time/dateTime/payPeriods';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';
import { useRecomputePayPeriodSummariesCachedMutation } from './recomputePayPeriodSummaries';

/** The ids of the records a summaries read answered; anything else names no summary. */
export const summaryIdsOf = (records: unknown): string[] =>
  (Array.isArray(records) ? records : []).flatMap((record) => {
    const id = (record as { id?: unknown } | null)?.id;
    return typeof id === 'string' && id !== '' ? [id] : [];
  });

/**
 * Recomputes the person's summaries of the period, then reads the period's entries again. A failure
 * shows the recompute message and leaves the screen as it was; a press while one runs is ignored.
 */
export const useRecomputeTimesheetPeriod = (
  roleId: string,
  period: PayPeriod,
  refetchEntries: () => Promise<unknown>,
) => {
  const queryClient = useQueryClient();
  const { mutateAsync } = useRecomputePayPeriodSummariesCachedMutation();
  const { isSubmitting, run } = useSubmitOnce();

  const recompute = useCallback(
    () =>
      run(async () => {
        try {
          let ids: string[];
          try {
            // Always the server's current list: a summary made since the screen opened is recomputed too.
            const records = await queryClient.fetchQuery({
              ...payPeriodSummaryCachedQueryOptions({ roleId, payPeriodStart: period[0], payScheduleId: null }),
              staleTime: 0,
            });
            ids = summaryIdsOf(records);
          } catch (error) {
            logger.error('Reading the pay-period summaries to recompute failed', describeError(error));
            snackBarService.show({
              appearance: 'error',
              message: getTimeStandaloneFixedT('components.timeSheet')('recomputeError'),
            });
            return;
          }
          // The mutation tells its own failure.
          if (ids.length > 0) await mutateAsync(ids);
          await refetchEntries();
        } catch {
          // Told already; the screen keeps what it shows.
        }
      }),
    [queryClient, roleId, period, mutateAsync, refetchEntries, run],
  );

  return { recompute, isRecomputing: isSubmitting };
};
