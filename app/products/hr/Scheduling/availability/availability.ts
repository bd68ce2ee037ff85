/*
 * Carries the employee's availability calls to the scheduling service. The reads build their own
 * request and unwrap the reply, while the writes expect a request already built from the form.
 * Nothing is cached or caught here, so a failed call rejects to the caller.
 */
import { GetAvailabilityOverrideConfigRequest } from '#/schemas/gen/scheduling/employee/v1';
import type {
  AddAvailabilityResponse,
  AvailabilityEventData,
  CreateAvailabilityRequest,
  DeleteAvailabilityRequest,
  EmployeeAvailabilityOverrideConfig,
  UpdateAvailabilityRequest,
} from '#/schemas/gen/scheduling/employee/v1';

import { EmployeeAvailabilityService } from '#/app/shared/time/services/clients';
import { defaultOverrideConfig } from './availabilityOverrides';
import { buildListAvailabilityRequest } from './availabilityRequests';

/** The employee's availability in the period on screen. */
export const fetchAvailability = async (startTime: Date, endTime: Date): Promise<AvailabilityEventData[]> => {
  const reply = await EmployeeAvailabilityService.ListAvailabilityV2(buildListAvailabilityRequest(startTime, endTime));
  return reply.events;
};

/** Sends a request of `getAddAvailabilityRequest`. */
export const addAvailability = (request: CreateAvailabilityRequest): Promise<AddAvailabilityResponse> =>
  EmployeeAvailabilityService.AddAvailability(request);

/** Sends a request of `getUpdateAvailabilityRequest`. */
export const updateAvailability = async (request: UpdateAvailabilityRequest): Promise<void> => {
  // Awaited without returning the reply, so callers learn only that the call succeeded; a failure
  // still rejects.
  await EmployeeAvailabilityService.UpdateAvailability(request);
};

/** Sends a request of `getDeleteAvailabilityRequest`. */
export const deleteAvailability = async (request: DeleteAvailabilityRequest): Promise<void> => {
  await EmployeeAvailabilityService.DeleteAvailability(request);
};

/** A reply without settings means no overrides are allowed. */
export const fetchAvailabilityOverrideConfig = async (): Promise<EmployeeAvailabilityOverrideConfig> => {
  const reply = await EmployeeAvailabilityService.GetAvailabilityOverrideConfig(
    GetAvailabilityOverrideConfigRequest.fromPartial({}),
  );
  // The fallback applies only when config is null or undefined. Settings that forbid overrides are
  // returned as they came.
  return reply.config ?? defaultOverrideConfig();
};
