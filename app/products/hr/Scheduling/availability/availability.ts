import { GetAvailabilityOverrideConfigRequest } from '#/schemas/gen/scheduling/employee/v1';
import type {
  AddAvailabilityResponse,
  AvailabilityEventData,
  EmployeeAvailabilityOverrideConfig,
} from '#/schemas/gen/scheduling/employee/v1';

import type { AvailabilityChangeScope, AvailabilityForm } from './availabilityForm';
import { defaultOverrideConfig } from './availabilityOverrides';
import {
  buildCreateAvailabilityRequest,
  buildDeleteAvailabilityRequest,
  buildListAvailabilityRequest,
  buildUpdateAvailabilityRequest,
} from './availabilityRequests';
import { EmployeeAvailabilityService } from './availabilityService';

/** The employee's availability in the period on screen. */
export const fetchAvailability = async (startTime: Date, endTime: Date): Promise<AvailabilityEventData[]> => {
  const reply = await EmployeeAvailabilityService.ListAvailabilityV2(buildListAvailabilityRequest(startTime, endTime));
  return reply.events;
};

export const addAvailability = (form: AvailabilityForm): Promise<AddAvailabilityResponse> =>
  EmployeeAvailabilityService.AddAvailability(buildCreateAvailabilityRequest(form));

export const updateAvailability = async (
  entry: AvailabilityEventData,
  form: AvailabilityForm,
  scope: AvailabilityChangeScope,
): Promise<void> => {
  await EmployeeAvailabilityService.UpdateAvailability(buildUpdateAvailabilityRequest(entry, form, scope));
};

export const deleteAvailability = async (
  entry: AvailabilityEventData,
  scope: AvailabilityChangeScope,
): Promise<void> => {
  await EmployeeAvailabilityService.DeleteAvailability(buildDeleteAvailabilityRequest(entry, scope));
};

/** A reply without settings means no overrides are allowed. */
export const fetchAvailabilityOverrideConfig = async (): Promise<EmployeeAvailabilityOverrideConfig> => {
  const reply = await EmployeeAvailabilityService.GetAvailabilityOverrideConfig(
    GetAvailabilityOverrideConfigRequest.fromPartial({}),
  );
  return reply.config ?? defaultOverrideConfig();
};
