import { ActionRequestState } from '#/app/shared/time/constants/timeStandalone';

/** Status of an entry as the standalone app's badge knows it. */
export const TimeEntryStatus = {
  DRAFT: 'DRAFT',
  APPROVED: 'APPROVED',
  PAID: 'PAID',
  FINALIZED: 'FINALIZED',
} as const;
export type TimeEntryStatus = (typeof TimeEntryStatus)[keyof typeof TimeEntryStatus];

export type TimeEntryStatusAppearance = 'tertiary' | 'success' | 'dim' | 'error' | 'secondary';

export interface TimeEntryStatusBadge {
  appearance: TimeEntryStatusAppearance;
  label: string;
}

/**
 * The badge of an entry. An approval still waiting on a request is not yet settled, so it shows
 * as unknown rather than approved; any status the app does not know shows as unknown too.
 */
export const getTimeEntryStatusConfig = (
  status: string | null | undefined,
  actionRequestState?: string | null,
): TimeEntryStatusBadge => {
  if (status === TimeEntryStatus.PAID) return { appearance: 'tertiary', label: 'Paid' };
  if (
    status === TimeEntryStatus.FINALIZED ||
    (status === TimeEntryStatus.APPROVED && (!actionRequestState || actionRequestState === ActionRequestState.EXECUTED))
  ) {
    return { appearance: 'success', label: 'Approved' };
  }
  if (status !== TimeEntryStatus.DRAFT) return { appearance: 'dim', label: 'Unknown' };
  if (actionRequestState === ActionRequestState.REJECTED || actionRequestState === ActionRequestState.CANCELLED) {
    return { appearance: 'error', label: 'Rejected' };
  }
  return { appearance: 'secondary', label: 'Pending' };
};
