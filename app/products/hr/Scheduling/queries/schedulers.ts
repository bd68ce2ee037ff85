import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  GetAvailableJobCodesRequest,
  GetColorSettingsRequest,
  GetSchedulerRequest,
  GetSchedulerShiftTagsRequest,
  ListJobCodeDimensionsRequest,
  ListScheduleRowFiltersRequest,
  ListSchedulerJobCodesRequest,
  ListSchedulersRequest,
} from '#/schemas/gen/scheduling/v1';
import type { GetColorSettingsResponse, JobCode, SchedulerJobCodeDimension } from '#/schemas/gen/scheduling/v1';

import { useTheme } from '#/fenwix-mobile';

import { ScheduleRowService, SchedulerService, ShiftEligibilityService } from '#/app/shared/time/services/clients';
import { schedulingQueryKeys } from './keys';

export const useGetSchedulers = (enabled = true) =>
  useQuery({
    queryKey: schedulingQueryKeys.schedulers(),
    queryFn: async () => (await SchedulerService.ListSchedulers(ListSchedulersRequest.fromPartial({}))).schedulers,
    enabled,
  });

export const useFetchAvailableJobCodesForScheduler = (schedulerId: string | undefined, enabled = true) =>
  useQuery({
    queryKey: schedulingQueryKeys.availableJobCodesForScheduler(schedulerId),
    queryFn: async () =>
      (await SchedulerService.ListSchedulerJobCodes(ListSchedulerJobCodesRequest.fromPartial({ schedulerId })))
        .dimensions,
    enabled: enabled && Boolean(schedulerId),
  });

const fetchRequiredDimensions = async (schedulerId: string | undefined) =>
  (
    await SchedulerService.ListJobCodeDimensions(ListJobCodeDimensionsRequest.fromPartial({ schedulerId }))
  ).dimensions.filter((entry) => entry.isRequired);

const requiredDimensionsQuery = (schedulerId: string | undefined) => ({
  queryKey: schedulingQueryKeys.requiredDimensionsForScheduler(schedulerId),
  queryFn: () => fetchRequiredDimensions(schedulerId),
});

// Asked also without a scheduler: the server answers for an empty id, and the edit form waits on it.
export const useFetchRequiredDimensionsForScheduler = (schedulerId: string | undefined) =>
  useQuery(requiredDimensionsQuery(schedulerId));

export const useFetchSchedulerShiftTags = (schedulerId: string | undefined) =>
  useQuery({
    queryKey: schedulingQueryKeys.schedulerShiftTags(schedulerId),
    queryFn: async () =>
      (await SchedulerService.GetSchedulerShiftTags(GetSchedulerShiftTagsRequest.fromPartial({ schedulerId }))).tags ??
      [],
  });

export const useListScheduleRowFilters = (schedulerId: string | undefined) =>
  useQuery({
    queryKey: schedulingQueryKeys.scheduleRowFilters(schedulerId),
    queryFn: async () =>
      (await ScheduleRowService.ListScheduleRowFilters(ListScheduleRowFiltersRequest.fromPartial({ schedulerId })))
        .filterGroups,
  });

export interface JobCodeColorConfig {
  jobCodeColors: GetColorSettingsResponse;
  defaultColor: string | undefined;
  availableJobCodes: JobCode[];
  /** Ids of the required dimensions, in reply order; an entry without a dimension leaves an empty place. */
  requiredDimensions: (string | undefined)[] | undefined;
}

/**
 * The four calls go out together; any failure fails the whole configuration. The required dimensions
 * come through `requiredDimensions`, so a caller can share them with the dimensions query.
 */
export const fetchJobCodeColorConfig = async (
  roleId: string | undefined,
  schedulerId: string | undefined,
  fallbackColor: string,
  requiredDimensions: (schedulerId: string) => Promise<SchedulerJobCodeDimension[]> = fetchRequiredDimensions,
): Promise<JobCodeColorConfig> => {
  if (!schedulerId) {
    return {
      jobCodeColors: { colorAssignments: [] },
      defaultColor: fallbackColor,
      availableJobCodes: [],
      requiredDimensions: undefined,
    };
  }
  const [colors, scheduler, jobCodes, dimensions] = await Promise.all([
    SchedulerService.GetColorSettings(GetColorSettingsRequest.fromPartial({ schedulerId })),
    SchedulerService.GetScheduler(GetSchedulerRequest.fromPartial({ schedulerId })),
    ShiftEligibilityService.GetAvailableJobCodes(GetAvailableJobCodesRequest.fromPartial({ schedulerId, roleId })),
    requiredDimensions(schedulerId),
  ]);
  return {
    jobCodeColors: colors,
    // The wire default of an unset colour is the empty text, which is no colour.
    defaultColor: scheduler.scheduler?.settings?.defaultShiftSegmentColor || undefined,
    availableJobCodes: jobCodes.jobCodes ?? [],
    requiredDimensions: dimensions.map((entry) => entry.dimension?.id),
  };
};

export const useGetAvailableJobCodesWithColorConfig = (roleId: string | undefined, schedulerId: string | undefined) => {
  const { colorPrimaryContainer } = useTheme();
  const queryClient = useQueryClient();
  return useQuery({
    queryKey: schedulingQueryKeys.jobCodeColors(schedulerId, roleId),
    // The dimensions go through their own query, so a form that also asks for them sends one call.
    queryFn: () =>
      fetchJobCodeColorConfig(roleId, schedulerId, colorPrimaryContainer, (id) =>
        queryClient.fetchQuery(requiredDimensionsQuery(id)),
      ),
    enabled: Boolean(schedulerId),
  });
};
