import { useQuery } from '@tanstack/react-query';

import { TimeEntryEditHistory } from '#/api/endpoints/timeTracking';

import type { AppSource } from '#/app/shared/time/records/timeEntry';
import { TimeEntry, TimeEntryPayPeriodSummary } from '../../endpoints';
import { useActivePolicy } from '../activePolicy';
import { ATTESTATION } from '../constants';
import type { AttestationStatus } from '../constants';
import { makeQueryFn, useIdMutation, useQueries, useQueryMemo } from '../modelQueryHooks';

export interface SignOffSummary {
  id?: string | null;
  signOffStatus?: string | null;
  timecardSummary?: { total_hours?: unknown; signed_off_hours?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface SignOffTimePolicy {
  attestationPolicy?: { enableSignOff?: boolean | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const hoursOf = (value: unknown): string | number => {
  if (value === undefined || value === null || value === '') return 0;
  return typeof value === 'number' ? value : String(value);
};

const asNumber = (value: string | number): number =>
  typeof value === 'number' ? value : value.trim() === '' ? Number.NaN : Number(value);

// Hours come as numbers or decimal texts ("8", "8.00"): equal amounts are equal however written.
const sameHours = (a: unknown, b: unknown): boolean => {
  const left = hoursOf(a);
  const right = hoursOf(b);
  const [x, y] = [asNumber(left), asNumber(right)];
  if (Number.isFinite(x) && Number.isFinite(y)) return x === y;
  return String(left) === String(right);
};

/** Where a timecard stands with its sign-off; a policy without sign-off asks for none. */
export const getTimeCardSignOffStatus = (
  computed: boolean,
  summary: SignOffSummary | null | undefined,
  timePolicy: SignOffTimePolicy | null | undefined,
): AttestationStatus | string => {
  if (!timePolicy?.attestationPolicy?.enableSignOff) return ATTESTATION.NOT_REQUIRED;
  if (computed) {
    const hours = summary?.timecardSummary;
    return sameHours(hours?.total_hours, hours?.signed_off_hours) ? ATTESTATION.SIGNED_OFF : ATTESTATION.NOT_SIGNED_OFF;
  }
  return summary?.signOffStatus || ATTESTATION.NOT_SIGNED_OFF;
};

// A sign-off changes the timecard's entries and their history as well as the summary.
const SIGN_OFF_DEPENDENCIES = [TimeEntry.cacheKey, TimeEntryEditHistory.cacheKey];

/** Signs a pay-period summary off; run with `{ params: [summaryId] }`. */
export const useSignOffTimecard = (source: AppSource) =>
  useIdMutation(
    TimeEntryPayPeriodSummary.cacheKey,
    (summaryId: string) => TimeEntryPayPeriodSummary.signOff(summaryId, source) as Promise<SignOffSummary>,
    { deps: SIGN_OFF_DEPENDENCIES },
  );

/** Takes a sign-off back; run with `{ params: [summaryId, body] }`, the source is written into the body. */
export const useUnsubmitTimecard = (source: AppSource) =>
  useIdMutation(
    TimeEntryPayPeriodSummary.cacheKey,
    (summaryId: string, body: Record<string, unknown>) =>
      TimeEntryPayPeriodSummary.unsubmit(summaryId, body, source) as Promise<SignOffSummary>,
    { deps: SIGN_OFF_DEPENDENCIES },
  );

const validateSignOff = async (summaryId: string): Promise<unknown> =>
  (await TimeEntryPayPeriodSummary.validateSignOff(summaryId)) ?? null;

/** The server's answer on whether the timecard may be signed off; asks only when enabled. */
export const useValidateSignOffTimecard = (summaryId: string | null | undefined, enabled = false) =>
  useQuery({
    queryKey: ['validateSignOff', summaryId] as const,
    queryFn: makeQueryFn(validateSignOff),
    enabled: Boolean(summaryId) && enabled,
  });

/** Whether the role's rules ask for a timecard sign-off; no data until its policy has loaded. */
export const useSignOffEnabledData = (roleId: string | null | undefined) => {
  const activePolicy = useActivePolicy(roleId);
  return useQueryMemo(
    useQueries({ queries: { activePolicy } }),
    (data) =>
      data.activePolicy
        ? Boolean(
            (data.activePolicy.timePolicy as SignOffTimePolicy | null | undefined)?.attestationPolicy?.enableSignOff,
          )
        : undefined,
    undefined as boolean | undefined,
  );
};
