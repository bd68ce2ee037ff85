import { useQuery } from '@tanstack/react-query';

import { fetchAvailabilityOverrideConfig } from '#/app/products/hr/Scheduling/availability';

export const EMPLOYEE_AVAILABILITY_CONFIG_KEY = ['employee-availability-override-config'] as const;

/** The employee's availability settings; `allowedAvailabilityTypeOverrides` lists the types they may choose. */
export const useGetEmployeeAvailabityConfig = () =>
  useQuery({ queryKey: EMPLOYEE_AVAILABILITY_CONFIG_KEY, queryFn: fetchAvailabilityOverrideConfig });
