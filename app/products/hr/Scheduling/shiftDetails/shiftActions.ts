import { ActionableItemState } from '#/schemas/gen/scheduling/v1';

import { isOpenShift } from '#/app/shared/time/scheduleEvents/kinds';
import { ShiftState } from '#/app/shared/time/scheduleEvents/types';
import type { EmployeeShiftEvent } from '#/app/shared/time/scheduleEvents/types';

export type ShiftDetailsAction = 'cover' | 'swap' | 'drop' | 'cancel' | 'signUp';

type ActionableShift = Pick<
  EmployeeShiftEvent,
  'startTime' | 'isOpen' | 'role' | 'state' | 'changeRequestId' | 'changeRequestState' | 'hasPendingRequest'
>;

/**
 * What the employee may ask for a shift: a shift with a pending request only its cancellation; a
 * published shift of their own that has not started yet a cover, a swap or a drop; an open shift ahead a
 * sign-up; anything else nothing.
 */
export const getShiftDetailsActions = (event: ActionableShift, now: Date | number): ShiftDetailsAction[] => {
  if (event.startTime.getTime() <= new Date(now).getTime()) return [];
  const pending =
    event.changeRequestState === ActionableItemState.ACTIONABLE_ITEM_STATE_PENDING ||
    (event.hasPendingRequest && event.changeRequestState === undefined);
  if (pending) return event.changeRequestId ? ['cancel'] : [];
  if (isOpenShift(event)) return ['signUp'];
  return event.state === ShiftState.PUBLISHED ? ['cover', 'swap', 'drop'] : [];
};
