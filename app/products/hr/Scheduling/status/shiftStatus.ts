/*
 * Picks the single status of a schedule event by trying rules in a fixed order: leave, shift
 * state, pending request, the event's own request state, offer answer, time entry, and last the
 * clock. Reordering the rules changes which chip wins.
 */
import type { ChangeRequest } from '#/schemas/gen/scheduling/v1';

import {
  isEmployeeLeaveEvent,
  isEmployeeOfferRequest,
  isEmployeeShiftEvent,
} from '#/app/shared/time/scheduleEvents/kinds';
import type { EmployeeScheduleEvent } from '#/app/shared/time/scheduleEvents/types';
import {
  getChangeRequestActionableItemStates,
  getChangeRequestStatusLabel,
  getPendingChangeRequestStatus,
  getShiftEventStateStatus,
} from './changeRequestStatus';
import { getBaseShiftStatus, getTimeEntryStatus } from './clockStatus';
import type { ShiftTimeEntry } from './clockStatus';
import type { ShiftStatus } from './types';

export interface ShiftStatusInput {
  event: EmployeeScheduleEvent;
  timeEntry?: ShiftTimeEntry | null;
  pendingChangeRequest?: Pick<ChangeRequest, 'type'> | null;
  /**
   * Without it, a plain shift that no earlier rule covers shows nothing.
   */
  showBaseStatus?: boolean;
}

const NO_STATUS: ShiftStatus = { label: '', appearance: 'info' };

/** The one status chip of a shift row; the first rule that has something to say wins. */
export const getShiftStatus = ({
  event,
  timeEntry,
  pendingChangeRequest,
  showBaseStatus,
}: ShiftStatusInput): ShiftStatus => {
  if (isEmployeeLeaveEvent(event)) return NO_STATUS;

  // A state without a chip, such as published, falls through to the rules below.
  if (isEmployeeShiftEvent(event) && event.state) {
    const stateStatus = getShiftEventStateStatus(event);
    if (stateStatus) return stateStatus;
  }

  // Ends the search even when the request's kind has no text, so the chip is then empty.
  if (pendingChangeRequest) return getChangeRequestStatusLabel(pendingChangeRequest);

  // Even the unspecified state counts: a change-request shift never falls through to the clock.
  if ('changeRequestState' in event && event.changeRequestState !== undefined) {
    return getChangeRequestActionableItemStates(event.changeRequestState);
  }

  if (isEmployeeOfferRequest(event)) {
    const acceptance = getPendingChangeRequestStatus(event);
    if (acceptance) return acceptance;
  }

  if (timeEntry) return getTimeEntryStatus(timeEntry);

  // The clock status is the last resort, and only for an event that has a role.
  if (showBaseStatus && 'role' in event && event.role) return getBaseShiftStatus(event);

  return NO_STATUS;
};
