import { useQuery } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { fetchEmployeeDetails } from '#/api/endpoints/directory';
import type { EmployeeDetailsRecord } from '#/api/endpoints/directory';

export const QUERY_KEYS = { employeeDetails: 'employeeDetails' } as const;

/** A role's contact details; an answer that is not a record is an error, never an empty card. */
export const loadEmployeeDetails = async (roleId: string): Promise<EmployeeDetailsRecord> => {
  const answer = await fetchEmployeeDetails(roleId);
  if (!isRecord(answer)) throw new TypeError('The employee details are not a record.');
  return answer as EmployeeDetailsRecord;
};

export const useEmployeeDetails = (roleId: string | undefined) =>
  useQuery({
    queryKey: [QUERY_KEYS.employeeDetails, { roleId }],
    queryFn: () => loadEmployeeDetails(roleId ?? ''),
    enabled: Boolean(roleId),
  });
