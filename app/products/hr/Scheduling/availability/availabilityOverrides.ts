import { EmployeeAvailabilityOverrideConfig } from '#/schemas/gen/scheduling/employee/v1';

import type { AvailabilityType } from '#/app/shared/time/scheduleEvents/types';
import { availabilityTypeFromDTO } from './availabilityForm';

/**
 * The types the add screen offers, in the company's order; none when fewer than two remain.
 * Types this app cannot send back (unspecified, unknown) are left out, and a repeated one counts once.
 */
export const availabilityChoicesOf = (config: EmployeeAvailabilityOverrideConfig | undefined): AvailabilityType[] => {
  const choices: AvailabilityType[] = [];
  for (const wireType of config?.allowedAvailabilityTypeOverrides ?? []) {
    const type = availabilityTypeFromDTO(wireType);
    if (type && !choices.includes(type)) choices.push(type);
  }
  return choices.length < 2 ? [] : choices;
};

export const defaultOverrideConfig = (): EmployeeAvailabilityOverrideConfig =>
  EmployeeAvailabilityOverrideConfig.create();
