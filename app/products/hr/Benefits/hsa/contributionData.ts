import { USCommuterEnrollment } from '#/schemas/gen/flex_benefits_platform/benefits/commuter/v1';

import { isTypedAmount, textOf } from '../common.utils';
import { EmployeeCommuterContribution, EmployeeHSAContribution } from '../endpoints/flexResources';
import { convertEEEnrollRespToOld, convertLimitRespToOld } from '../flexOverview/commuterAdapters';
import type { LimitsAnswer } from '../flexOverview/commuterAdapters';

/** What the HSA change form checks against: the current monthly amount and the annual limit, raw decimals. */
export const fetchHsaChangeData = async () => {
  const [contribution, limit] = (await Promise.all([
    EmployeeHSAContribution.getContribution(),
    EmployeeHSAContribution.getContributionLimit(),
  ])) as [Record<string, unknown> | null, Record<string, unknown> | null];
  return { currentAmount: textOf(contribution?.amount), annualLimit: textOf(limit?.annualMaximumLimit) };
};

/** The commuter totals and pre-tax limits as raw decimals, never the summary's display texts. */
export const fetchCommuterChangeData = async () => {
  const [contributions, limits] = (await Promise.all([
    EmployeeCommuterContribution.getContributions(),
    EmployeeCommuterContribution.getPreTaxContributionLimit(),
  ])) as [{ commuterEnrollment?: unknown } | null, LimitsAnswer | null];
  const [parking, transit] = convertEEEnrollRespToOld(
    USCommuterEnrollment.fromJSON(contributions?.commuterEnrollment ?? {}),
  );
  const [parkingLimit, transitLimit] = convertLimitRespToOld(limits);
  return {
    totals: { parking: parking.amount, transit: transit.amount },
    limits: { parking: parkingLimit, transit: transitLimit },
  };
};

export type AmountProblem = 'invalid' | 'overLimit' | undefined;

/** A monthly amount typed in the form: a decimal of at most two places, within the limit when one is known. */
export const checkContributionAmount = (text: string, monthlyLimit: number | undefined): AmountProblem => {
  const value = text.trim();
  if (!isTypedAmount(value)) return 'invalid';
  if (monthlyLimit !== undefined && Number.isFinite(monthlyLimit) && Number(value) > monthlyLimit) return 'overLimit';
  return undefined;
};
