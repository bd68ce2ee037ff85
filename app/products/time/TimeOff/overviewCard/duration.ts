import type { Translate } from '#/platform/i18n';

import type { ApprovalRequestItem } from '../listModel/records';
import { formatDurationNumber } from '../listModel';
import type { PtoPolicySummary } from '../queries';

const toNumber = (value: number | string | null | undefined): number => {
  if (value === null || value === undefined || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

export { formatDurationNumber };

/** A number of days or hours with its unit; 1 and -1 take the singular. */
const formatDurationText = (t: Translate, value: number | string | null | undefined, unit: 'days' | 'hours'): string =>
  t(unit, { count: Math.abs(toNumber(value)) === 1 ? 1 : 2, value: formatDurationNumber(value) });

type RequestSummary = NonNullable<ApprovalRequestItem['requestSummary']>;

/** The request's length in the unit of its policy; nothing when the request does not say. */
export const getRequestDuration = (t: Translate, summary: RequestSummary): string | null => {
  if (summary.policyAccrueInDays) {
    return summary.numDays === null || summary.numDays === undefined
      ? null
      : formatDurationText(t, summary.numDays, 'days');
  }
  return summary.numHours === null || summary.numHours === undefined
    ? null
    : formatDurationText(t, summary.numHours, 'hours');
};

/** What is left of the request's policy: "unlimited" for a policy without a limit, nothing for one the summary lacks. */
export const getRemainingBalance = (
  t: Translate,
  policies: readonly PtoPolicySummary[],
  policyName: string | undefined,
): string | null => {
  const policy = policyName ? policies.find((entry) => entry.policyDisplayName === policyName) : undefined;
  if (!policy) return null;
  if (!policy.isFixedLeavePolicy) return t('unlimited');
  return policy.accrueInDays
    ? formatDurationText(t, policy.balanceDays, 'days')
    : formatDurationText(t, policy.balance, 'hours');
};
