import { EmployeeAvailabilityOverrideConfig } from '#/schemas/gen/scheduling/employee/v1';

import { toAvailabilityChoice } from './availabilityForm';
import type { AvailabilityChoice } from './availabilityForm';

/**
 * The types the add screen offers, in the company's order; none when fewer than two remain.
 * Types this app cannot send back (unspecified, unknown) are left out, and a repeated one counts once.
 */
export const availabilityChoicesOf = (config: EmployeeAvailabilityOverrideConfig | undefined): AvailabilityChoice[] => {
  const choices: AvailabilityChoice[] = [];
  for (const type of config?.allowedAvailabilityTypeOverrides ?? []) {
    const choice = toAvailabilityChoice(type);
    if (choice && !choices.includes(choice)) choices.push(choice);
  }
  return choices.length < 2 ? [] : choices;
};

export const defaultOverrideConfig = (): EmployeeAvailabilityOverrideConfig =>
  EmployeeAvailabilityOverrideConfig.create();
