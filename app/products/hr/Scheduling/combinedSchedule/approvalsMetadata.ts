/*
 * Loads the counts of change requests waiting for review and adds one total to the reply. Two
 * feature switches decide which kinds count; the hook reads them, puts them in the query key and
 * hands them to the fetch, which computes the total before the result is cached. The cached total
 * therefore belongs to one combination of switches.
 */
import { useQuery } from '@tanstack/react-query';
import type { UseQueryOptions } from '@tanstack/react-query';

import { GetApprovalsMetadataRequest } from '#/schemas/gen/scheduling/v1';
import type { GetApprovalsMetadataResponse } from '#/schemas/gen/scheduling/v1';

import { useTimeStandaloneApp } from '#/app/products/hr/TimeStandalone';

import { ChangeRequestService } from '#/app/shared/time/services/clients';
import { countRequestsAwaitingReview } from '../changeRequests/reviewCount';
import { useFWWEnabled } from '../dashboard/useGetPublishConfirmationRequests';

export const APPROVALS_METADATA_POLL_MS = 60_000;

export type SchedulingApprovalsMetadata = GetApprovalsMetadataResponse & { totalNeedsReview: number };

export const schedulingApprovalsQueryKeys = {
  // Both switches are part of the key because the total depends on them. Without them, a switch
  // change would keep showing a total computed under the old setting.
  getApprovalsMetadata: (publishRequestsEnabled: boolean, timeAppEnabled: boolean) =>
    ['get-scheduling-approvals-meta', publishRequestsEnabled, timeAppEnabled] as const,
};

type MetadataKey = ReturnType<typeof schedulingApprovalsQueryKeys.getApprovalsMetadata>;

/** Publish and confirm requests only wait for a review where their feature is on. */
export const withTotalNeedsReview = (
  response: GetApprovalsMetadataResponse,
  publishRequestsEnabled: boolean,
  timeAppEnabled: boolean,
): SchedulingApprovalsMetadata => ({
  ...response,
  totalNeedsReview: countRequestsAwaitingReview(response, {
    fairWorkweek: publishRequestsEnabled,
    standalone: timeAppEnabled,
  }),
});

export const fetchSchedulingApprovalsMetadata = async (
  publishRequestsEnabled: boolean,
  timeAppEnabled: boolean,
): Promise<SchedulingApprovalsMetadata> => {
  // The request carries no filter; the switches are applied to the reply here, not by the service.
  const response = await ChangeRequestService.GetApprovalsMetadata(GetApprovalsMetadataRequest.fromPartial({}));
  return withTotalNeedsReview(response, publishRequestsEnabled, timeAppEnabled);
};

/**
 * queryKey is left out because the options are spread last in the hook, and a caller's key would
 * separate the cache entry from the switches.
 */
export type SchedulingApprovalsMetadataOptions = Partial<
  Omit<UseQueryOptions<SchedulingApprovalsMetadata, Error, SchedulingApprovalsMetadata, MetadataKey>, 'queryKey'>
>;

/** The requests waiting for the manager, polled every minute and again when the app comes back to the front. */
export const useSchedulingApprovalsMetadata = (options: SchedulingApprovalsMetadataOptions = { enabled: true }) => {
  const { data: publishRequestsEnabled } = useFWWEnabled();
  const { isTimeStandaloneEnabled } = useTimeStandaloneApp();
  // Options come last, so a caller can replace the interval or the fetch as well as enabled.
  // Passing an object drops the default { enabled: true }, but a query is enabled by default
  // anyway. 'always' refetches on focus even when the data is still fresh.
  return useQuery({
    queryKey: schedulingApprovalsQueryKeys.getApprovalsMetadata(publishRequestsEnabled, isTimeStandaloneEnabled),
    queryFn: () => fetchSchedulingApprovalsMetadata(publishRequestsEnabled, isTimeStandaloneEnabled),
    refetchInterval: APPROVALS_METADATA_POLL_MS,
    refetchOnWindowFocus: 'always',
    ...options,
  });
};
