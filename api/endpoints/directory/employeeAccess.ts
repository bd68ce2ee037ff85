/*
 * Answers one access question for the current role through two layers: concurrentDedupe gets the
 * key first, and the cached query behind it issues the GET.
 */
import { getRoleId } from '#/api/network/auth';
import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { concurrentDedupe } from '#/api/session/concurrentDedupe';

import { RoleWithCompany } from '../roles/RoleWithCompany';

/**
 * The role id is part of the key, so one role's answer is not reused for another.
 */
const accessKey = () => `isAllowedToSeeEmployeeList_${getRoleId()}`;

/** Whether the signed-in role may see the company's employee list; asked once per role. */
export const EmployeeList = {
  isAllowedToSeeEmployeeList: (): Promise<boolean> => {
    const key = accessKey();
    return concurrentDedupe(key, () =>
      RoleWithCompany.fetchQueryCache(
        { key },
        () =>
          corvantaApiClient.get('/hub/api/employment_roles_with_company/can_access_employee_list', {
            roleId: getRoleId(),
          }) as Promise<boolean>,
        '',
        { enforceCache: true },
      ),
    );
  },
};
