import { useQuery } from '@tanstack/react-query';

import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import { getRoleId } from '#/api/network/auth';

import { BenefitsApi } from '../BenefitsApi';
import { BENEFIT_CLAIM_CODES, StringPlanTypeToProtoIdMap } from '../constants';

const key = createNamespacedQueryKeyFactory();

/** The plan-type codes of one account: the FSA's own kind, or a commuter account with its post-tax twin. */
export const planCodesOf = (planType: string, subPlanType?: string): string[] => {
  switch (planType) {
    case BENEFIT_CLAIM_CODES.MEDICAL_FSA:
      return [subPlanType || BENEFIT_CLAIM_CODES.MEDICAL_FSA];
    case BENEFIT_CLAIM_CODES.PARKING:
      return ['PKG', 'PKP'];
    case BENEFIT_CLAIM_CODES.TRANSIT:
      return ['TRN', 'TRP'];
    default:
      return [planType];
  }
};

/** The wire plan types of one account; a code the wire does not know is never sent. */
export const wirePlanTypesOf = (planType: string, subPlanType?: string): string[] =>
  planCodesOf(planType, subPlanType)
    .map((code) => StringPlanTypeToProtoIdMap[code])
    .filter((name): name is NonNullable<typeof name> => Boolean(name));

const ACCOUNT_QUERY_KEYS = {
  transactions: (planTypes: readonly string[]) =>
    key('benefits.accounts.transactions', { planTypes, roleId: getRoleId() }),
};

export const useTransactionsQuery = (planTypes: readonly string[], enabled: boolean) =>
  useQuery({
    queryKey: ACCOUNT_QUERY_KEYS.transactions(planTypes),
    queryFn: () => BenefitsApi.fetchTransactions(undefined, planTypes),
    enabled: enabled && planTypes.length > 0,
  });
