import { useQuery } from '@tanstack/react-query';

import { RoleWithCompany } from '#/api/endpoints/roles';

// Current, accepted and hired employees only: someone who left cannot travel for the company.
export const EMPLOYEE_SEARCH_ROLE_FILTER = { roleState__in: ['ACTIVE', 'ACCEPTED', 'HIRED'] } as const;

export const employeeSearchKey = (text: string) => ['travel', 'employeeSearch', text] as const;

export type EmployeeRecord = Record<string, unknown>;

const NO_EMPLOYEES: EmployeeRecord[] = [];

/** Employees found by a text as typed; nothing is asked for a text of blanks only. */
export const useEmployeeSearch = (searchText: string) => {
  const enabled = searchText.trim() !== '';
  const { data, isLoading } = useQuery({
    queryKey: employeeSearchKey(searchText),
    queryFn: async () =>
      enabled
        ? ((await RoleWithCompany.searchV2(searchText, {
            roleState__in: [...EMPLOYEE_SEARCH_ROLE_FILTER.roleState__in],
          })) as EmployeeRecord[])
        : NO_EMPLOYEES,
    enabled,
  });
  return { employees: data ?? NO_EMPLOYEES, isLoading: enabled && isLoading };
};
