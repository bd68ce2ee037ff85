import { useQuery } from '@tanstack/react-query';

import { DateTimeUtils } from '#/platform/locale';
import { createNamespacedQueryKeyFactory } from '#/platform/queryClient';

import { getRoleId } from '#/api/network/auth';

import { FLEX_APP_NAMES, FlexAppToBenefitsTypes, FSA_CLAIM_CODES } from '../constants';
import { fetchAvailableFsaPlans, fetchClaims, getAccountCoverage } from '../flex/flexServices';
import type { ClaimRecord } from '../flex/types';
import type { CoveragePeriod } from './claimDates';

const key = createNamespacedQueryKeyFactory();

/** A claim's plan and its dates change rarely within a visit. */
const CLAIM_SETUP_STALE_TIME_MS = 5 * 60_000;

export const CLAIM_QUERY_KEYS = {
  setup: (planType: string) => key('benefits.claims.setup', { planType, roleId: getRoleId() }),
  list: () => key('benefits.claims.list', { roleId: getRoleId() }),
};

export type ClaimSetup = { planId: string; coverage: CoveragePeriod };

const COMMUTER_CODES = new Set<string>([FLEX_APP_NAMES.COMMUTER, ...FlexAppToBenefitsTypes[FLEX_APP_NAMES.COMMUTER]]);

const todayText = () => DateTimeUtils.toServerFormat(new Date());

/**
 * The plan and the service-date bounds of a new claim: an FSA claim is for the company's plan that
 * runs today (else its latest one) and takes that plan's dates; a commuter claim takes the account's
 * coverage period; any other claim has neither.
 */
export const loadClaimSetup = async (planType: string): Promise<ClaimSetup> => {
  if (FSA_CLAIM_CODES.has(planType)) {
    const plans = await fetchAvailableFsaPlans(planType);
    const today = todayText();
    const running = plans.find((plan) => plan.planStartDate <= today && today <= plan.planEndDate);
    const plan = running ?? plans[plans.length - 1];
    return {
      planId: plan?.id ?? '',
      coverage: plan ? { startDate: plan.planStartDate, endDate: plan.planEndDate } : null,
    };
  }
  if (COMMUTER_CODES.has(planType)) {
    const period = await getAccountCoverage();
    return { planId: '', coverage: { startDate: period.startDate, endDate: period.endDate } };
  }
  return { planId: '', coverage: null };
};

export const useClaimSetupQuery = (planType: string) =>
  useQuery({
    queryKey: CLAIM_QUERY_KEYS.setup(planType),
    queryFn: () => loadClaimSetup(planType),
    staleTime: CLAIM_SETUP_STALE_TIME_MS,
    enabled: Boolean(planType),
  });

export const useClaimsQuery = () =>
  useQuery<ClaimRecord[]>({ queryKey: CLAIM_QUERY_KEYS.list(), queryFn: fetchClaims });
