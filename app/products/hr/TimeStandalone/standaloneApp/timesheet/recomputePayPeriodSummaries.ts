import { useMutation, useQueryClient } from '@tanstack/react-query';

import { describeError, logger } from '#/lib/logger';
import { TIME_TRACKING_API_PREFIX } from '#/api/endpoints/timeTracking';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { snackBarService } from '#/fenwix-mobile';

import {
  invalidatePayPeriodSummaryCachedQueries,
  PAY_PERIOD_SUMMARY_RECOMPUTE_MUTATION_KEY,
} from '#/app/products/hr/TimeTracking';

import { getTimeStandaloneFixedT } from '#/app/shared/time/translation/timeStandaloneTranslation';

const RECOMPUTE_PATH = `${TIME_TRACKING_API_PREFIX}time_entry_period_summaries_cached/recompute`;

/** Asks the server to recompute the summaries and hands back the recomputed records. */
export const recomputeAndRefetchPayPeriodSummariesCached = async ({
  ids,
}: {
  ids: readonly string[];
}): Promise<unknown[]> => {
  const reply: unknown = await corvantaApiClient.post(RECOMPUTE_PATH, { ids });
  const data = (reply as { data?: unknown } | null)?.data;
  // A reply without its records is no recompute to report as done.
  if (!Array.isArray(data)) throw new Error(`Unexpected reply for ${RECOMPUTE_PATH}`);
  return data;
};

/** Recomputes pay-period summaries; every cached summary list then reads them again. */
export const useRecomputePayPeriodSummariesCachedMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: PAY_PERIOD_SUMMARY_RECOMPUTE_MUTATION_KEY,
    mutationFn: (ids: readonly string[]) => recomputeAndRefetchPayPeriodSummariesCached({ ids }),
    onSuccess: () => invalidatePayPeriodSummaryCachedQueries(queryClient),
    onError: (error) => {
      logger.error('Recomputing pay-period summaries failed', describeError(error));
      snackBarService.show({
        appearance: 'error',
        message: getTimeStandaloneFixedT('components.timeSheet')('recomputeError'),
      });
    },
  });
};
