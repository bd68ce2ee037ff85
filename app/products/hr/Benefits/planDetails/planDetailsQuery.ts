/*
 * Loads one plan's details through React Query and exposes the cache key, so that other code can
 * invalidate the same entry.
 */
import { useQuery } from '@tanstack/react-query';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import { getRoleId } from '#/api/network/auth';

import { BenefitsApi } from '../BenefitsApi';

const key = createNamespacedQueryKeyFactory();

export const PLAN_DETAILS_QUERY_KEYS = {
  // The role id is in the key, so details cached for one role are not served to another.
  detail: (id: string) => key('benefits.planDetails', { id, roleId: getRoleId() }),
};

export const usePlanDetailsQuery = (id: string) =>
  useQuery({
    queryKey: PLAN_DETAILS_QUERY_KEYS.detail(id),
    queryFn: () => BenefitsApi.fetchInsurancePlanDetails(id),
  });
