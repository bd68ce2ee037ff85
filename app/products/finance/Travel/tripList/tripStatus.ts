import type { StatusAppearance } from '#/fenwix-mobile/Status';

import { BookingState, PreApprovalBadge, TripState } from '../fe-shared-travel/enums';

/** The fields of a trip record that sum up its status. */
export type TripStatusFields = {
  trip_states_requiring_action?: readonly string[] | null;
  pre_approval_badge?: string | null;
  state?: string | null;
};

export type TripStatus = { appearance: StatusAppearance; key: string };

// In order: the first that holds names the badge.
const RULES: readonly [(trip: TripStatusFields) => boolean, TripStatus][] = [
  [
    (trip) => Boolean(trip.trip_states_requiring_action?.includes(BookingState.EXPIRED)),
    { appearance: 'error', key: 'approvalExpired' },
  ],
  [
    (trip) => trip.pre_approval_badge === PreApprovalBadge.CONTAINS_ONLY_APPROVED_PRE_APPROVALS,
    { appearance: 'info', key: 'preapprovalGranted' },
  ],
  [
    (trip) => Boolean(trip.trip_states_requiring_action?.includes(BookingState.REJECTED)),
    { appearance: 'error', key: 'approvalRejected' },
  ],
  [
    (trip) => trip.pre_approval_badge === PreApprovalBadge.CONTAINS_PENDING_PRE_APPROVAL,
    { appearance: 'warning', key: 'pendingApproval' },
  ],
  [(trip) => trip.state === TripState.CURRENT, { appearance: 'success', key: 'current' }],
  [(trip) => trip.state === TripState.UPCOMING, { appearance: 'info', key: 'upcoming' }],
];

/** The one status a trip's badge shows, or none. */
export const getTripStatus = (trip: TripStatusFields): TripStatus | null =>
  RULES.find(([holds]) => holds(trip))?.[1] ?? null;
