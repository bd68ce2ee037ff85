import { useQuery } from '@tanstack/react-query';

import { GetCapabilitiesRequest, GetScheduleCapabilitiesRequest } from '#/schemas/gen/scheduling/v1';
import type { ScheduleCapability } from '#/schemas/gen/scheduling/v1';

import { CapabilityService } from '#/app/shared/time/services/clients';
import { schedulingQueryKeys } from './keys';

export const CAPABILITIES_QUERY_KEY = schedulingQueryKeys.capabilities();

export const getCapabilities = () => CapabilityService.GetCapabilities(GetCapabilitiesRequest.fromPartial({}));

/** The signed-in role's scheduling capabilities (the whole reply); a failed call stays an error. */
export const useCapabilities = (enabled = true) =>
  useQuery({ queryKey: CAPABILITIES_QUERY_KEY, queryFn: getCapabilities, enabled });

export type ScheduleCapabilitiesMap = Record<string, ScheduleCapability>;

/** Every schedule's capabilities by scheduler id; a later entry for the same id wins. Rejects on a failed call. */
export const getAndParseScheduleCapabilities = async (): Promise<ScheduleCapabilitiesMap> => {
  const reply = await CapabilityService.GetScheduleCapabilities(GetScheduleCapabilitiesRequest.fromPartial({}));
  const map: ScheduleCapabilitiesMap = {};
  for (const schedule of reply.schedules) map[schedule.schedulerId] = schedule;
  return map;
};

export const useScheduleCapabilities = (enabled = true) =>
  useQuery({
    queryKey: schedulingQueryKeys.scheduleCapabilities(),
    queryFn: getAndParseScheduleCapabilities,
    enabled,
  });
