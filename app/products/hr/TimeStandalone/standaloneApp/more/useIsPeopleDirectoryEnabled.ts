/*
 * Asks through React Query whether the people directory is available; callers under the same query
 * client share one cached answer by key.
 */
import { useQuery } from '@tanstack/react-query';

import { checkPeopleDirectoryEligibility } from '#/app/products/platform/Dashboard';

import { QUERY_KEYS } from '#/app/shared/time/constants/timeStandalone';

export const useIsPeopleDirectoryEnabled = () =>
  useQuery({ queryKey: [QUERY_KEYS.IS_PEOPLE_DIRECTORY_ENABLED], queryFn: checkPeopleDirectoryEligibility });
