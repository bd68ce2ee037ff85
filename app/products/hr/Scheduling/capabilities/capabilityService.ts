import {
  CapabilityServiceClientJSON,
  GetCapabilitiesRequest,
  GetScheduleCapabilitiesRequest,
} from '#/schemas/gen/scheduling/v1';
import type { ScheduleCapability } from '#/schemas/gen/scheduling/v1';
import { createRpcTransport } from '#/api/network/rpc';

import { SCHEDULING_RPC_PATH_PREFIX } from '../constants';

export const CapabilityService = new CapabilityServiceClientJSON(
  createRpcTransport({ pathPrefix: SCHEDULING_RPC_PATH_PREFIX }),
);

export const getCapabilities = () => CapabilityService.GetCapabilities(GetCapabilitiesRequest.fromPartial({}));

export type ScheduleCapabilitiesMap = Record<string, ScheduleCapability>;

/** Every schedule's capabilities by scheduler id; a later entry for the same id wins. Rejects on a failed call. */
export const getAndParseScheduleCapabilities = async (): Promise<ScheduleCapabilitiesMap> => {
  const reply = await CapabilityService.GetScheduleCapabilities(GetScheduleCapabilitiesRequest.fromPartial({}));
  const map: ScheduleCapabilitiesMap = {};
  for (const schedule of reply.schedules) map[schedule.schedulerId] = schedule;
  return map;
};
