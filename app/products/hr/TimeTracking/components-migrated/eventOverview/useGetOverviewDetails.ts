/*
 * Loads the clock's event overview, polls it and corrects its job-code lists on the phone. The
 * flags decide which form of the request is sent and whether role job codes and hard-split records
 * are loaded as well. The cache holds the service's raw reply; the adjustments are applied when it
 * is read, so late job codes or split records change the result without another overview request.
 * Polled data and manual refetches go through the same adjustment.
 */
import { useQuery } from '@tanstack/react-query';
import type { RefetchOptions } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { ListOverviewRequest } from '#/schemas/gen/scheduling/employee/v1';
import type { EventOverview as WireEventOverview } from '#/schemas/gen/scheduling/employee/v1';
import { getRoleId } from '#/api/network/auth';
import { useTheme } from '#/fenwix-mobile';
import { EmployeeOverviewService } from '#/app/shared/time/services/clients';
import { timeClockOverviewWindow } from '#/app/shared/time/services/employeeOverview';

import { useGetActiveTimePolicyForRole } from '../activePolicy';
import { isHardSplitInForce, useEmployeeJobSplitSettingsQuery } from '../jobDimensions';
import type { DimensionTimePolicy } from '../jobDimensions';
import { adjustEventOverview } from './adjustEventOverview';
import { useIsHardSplitCheckEnabled, useIsListOverviewRemoveEligibleJobCodesEnabled } from './featureFlags';
import { listOverviewKey, OVERVIEW_REFETCH_INTERVAL_MS } from './keys';
import type { OverviewRange } from './keys';
import { useGetJobCodesForRole } from './useGetJobCodesForRole';

/** The window is worked out at each fetch, so a refetch a minute later asks a minute later. */
export const fetchListOverview = async (
  range: OverviewRange | undefined,
  isV2: boolean,
  now: () => Date = () => new Date(),
): Promise<WireEventOverview | null> => {
  // A given range is used as it stands; otherwise the window is placed around the current time.
  const window = range ? { startTime: range[0], endTime: range[1] } : timeClockOverviewWindow(now());
  const reply = await EmployeeOverviewService.ListOverview(ListOverviewRequest.fromPartial({ ...window, isV2 }));
  // A query may not hold undefined: no overview is kept as null.
  return reply.eventOverview ?? null;
};

export const useGetOverviewDetails = (range?: OverviewRange, enabled = true) => {
  const roleId = getRoleId();
  const theme = useTheme();
  const hardSplitFlag = useIsHardSplitCheckEnabled();
  const jobCodeFlag = useIsListOverviewRemoveEligibleJobCodesEnabled();
  // Strictly true, so a flag that is still loading or failed to load counts as off.
  const isJobCodeFlagOn = jobCodeFlag.data === true;

  const policy = useGetActiveTimePolicyForRole(roleId, { enabled });
  const activeTimePolicy = policy.data as DimensionTimePolicy | null | undefined;

  // Loaded only with the flag on; otherwise the eligible codes in the reply are used.
  const jobCodes = useGetJobCodesForRole({
    roleId,
    activeTimePolicy,
    enabled: isJobCodeFlagOn && Boolean(activeTimePolicy) && enabled,
  });

  // Waits for the policy to finish loading, because the policy also has a say in whether a hard
  // split is in force.
  const checkSplit = hardSplitFlag.data === true && enabled && !policy.isLoading && Boolean(roleId);
  // No role disables the settings query.
  const splits = useEmployeeJobSplitSettingsQuery(checkSplit ? roleId : null);
  const { refetch: refetchSplits } = splits;
  // Polls the split settings at the same pace as the overview. The cleanup stops the timer on
  // unmount or when the check is turned off.
  useEffect(() => {
    if (!checkSplit) return undefined;
    const timer = setInterval(() => void refetchSplits(), OVERVIEW_REFETCH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [checkSplit, refetchSplits]);
  // Keeps only records whose flag is exactly true; missing data counts as no records.
  const hardSplitRecords = useMemo(
    () =>
      ((splits.data as unknown[] | undefined) ?? []).filter(
        (record) => (record as { hard_split_enabled?: unknown } | null)?.hard_split_enabled === true,
      ),
    [splits.data],
  );
  const hasHardSplit = checkSplit && isHardSplitInForce(hardSplitRecords, activeTimePolicy);

  // Held back until the job-code flag has settled, since the flag is part of both the key and the
  // request. Starting earlier could fetch the first form and then the second.
  const overview = useQuery({
    queryKey: listOverviewKey(roleId, isJobCodeFlagOn, range),
    queryFn: () => fetchListOverview(range, isJobCodeFlagOn),
    enabled: enabled && !jobCodeFlag.isLoading,
    refetchInterval: OVERVIEW_REFETCH_INTERVAL_MS,
    refetchOnMount: 'always',
  });

  // Codes cached from an earlier load are ignored while the flag is off.
  const roleJobCodes = isJobCodeFlagOn ? jobCodes.data : undefined;
  const adjust = useCallback(
    (data: WireEventOverview | null | undefined) =>
      adjustEventOverview(data ?? undefined, theme, { isJobCodeFlagOn, roleJobCodes, hasHardSplit }),
    [theme, isJobCodeFlagOn, roleJobCodes, hasHardSplit],
  );
  // Recomputed only when the reply or one of the adjustments changes, so other renders get the
  // same object.
  const eventOverview = useMemo(() => adjust(overview.data), [adjust, overview.data]);

  const { refetch } = overview;
  // The refetched data is adjusted with the values of the render this callback came from; role
  // codes that load while the request is running are not in its result.
  const refechEventOverview = useCallback(
    async (options?: RefetchOptions) => {
      const result = await refetch(options);
      return { ...result, data: adjust(result.data) };
    },
    [refetch, adjust],
  );

  // `isFetchingOverviewDetails` covers the first load only, not the background polls.
  // `isLoadingJobCodes` stays true while any input to the job-code lists is still loading, so
  // until then the lists may change.
  return {
    eventOverview,
    refechEventOverview,
    isFetchingOverviewDetails: overview.isLoading,
    isLoadingJobCodes:
      (checkSplit && splits.isLoading) || jobCodes.isLoading || jobCodeFlag.isLoading || Boolean(policy.isLoading),
    /** The overview could not be loaded (kept apart from "no overview"). */
    isOverviewError: overview.isError,
    /** No overview has been received yet (also while the query waits to be enabled). */
    isOverviewPending: overview.isPending,
    overviewError: overview.error,
  };
};
